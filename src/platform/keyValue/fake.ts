import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

/** Test controls: the entries held now. */
export const fakeKeyValueEntries = (): ReadonlyMap<string, string> => entries;

export const reset = (): void => entries.clear();
