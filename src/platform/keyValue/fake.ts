import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let heldReads: Promise<void> | undefined;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    await heldReads;
    return entries.get(key) ?? null;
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

/** Test controls: reads wait until the returned function is called. */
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
