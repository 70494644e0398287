import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type InstallationRecord = {
  readonly id: string;
  readonly token?: string;
  readonly registeredToken?: string;
};

const randomHex32 = (): string => {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  // UUID version 4 layout, without dashes.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** A fresh installation record, with a new id on every call. */
export const getInitialState = (): InstallationRecord => ({
  id: `001${randomHex32()}`,
  token: undefined,
  registeredToken: undefined,
});

export const installationReducer = (
  state: InstallationRecord = getInitialState(),
  _action: Action,
): InstallationRecord => state;
