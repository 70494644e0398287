import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage; only non-secret state goes here (secure storage
// has its own in-memory layer on the web).
const storage = (): Storage => globalThis.localStorage;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
