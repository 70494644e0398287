import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let heldReads: Promise<void> | undefined;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    // A held read has found its value already; only the answer is late.
    const value = entries.get(key) ?? null;
    await heldReads;
    return value;
  },
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

/** Test controls: the entries held now. */
export const fakeKeyValueEntries = (): ReadonlyMap<string, string> => entries;

/** Test controls: reads answer, with what they found when made, once the returned function is called. */
export const holdFakeKeyValueReads = (): (() => void) => {
  let release: () => void = () => undefined;
  heldReads = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    heldReads = undefined;
    release();
  };
};

export const reset = (): void => {
  entries.clear();
  heldReads = undefined;
};
