import type { Action } from 'redux';

import {
  clearCache,
  logoutRequest,
  sessionExpired,
  sessionInvalid,
} from '../../../../../core/store/actions/session';
import {
  notificationsInstallationTokenRegistered,
  updateNotificationsInstallationToken,
} from '../../actions/notifications';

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

/** A new installation id: "001" and a version 4 UUID without its dashes. */
export const generateInstallationId = (): string => `001${randomHex32()}`;

/** A fresh installation record, with a new id on every call. */
export const getInitialState = (): InstallationRecord => ({
  id: generateInstallationId(),
  token: undefined,
  registeredToken: undefined,
});

/** The installation id is made once and kept; the registered token goes with the session. */
export const installationReducer = (
  state: InstallationRecord = getInitialState(),
  action: Action,
): InstallationRecord => {
  if (updateNotificationsInstallationToken.match(action)) {
    return { ...state, token: action.payload };
  }
  if (notificationsInstallationTokenRegistered.match(action)) {
    return { ...state, registeredToken: action.payload };
  }
  if (
    sessionExpired.match(action) ||
    sessionInvalid.match(action) ||
    logoutRequest.match(action) ||
    clearCache.match(action)
  ) {
    return { id: state.id, token: state.token, registeredToken: undefined };
  }
  return state;
};
