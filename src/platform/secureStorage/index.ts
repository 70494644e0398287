import * as SecureStore from 'expo-secure-store';

import type { GenericPassword, SecureStorage } from './types';

export type { GenericPassword, SecureStorage } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys:
 * every other character is written as "_x" and its code in hexadecimal, so
 * distinct service names stay distinct.
 */
export const toStoreKey = (service: string): string =>
  Array.from(service, (ch) =>
    /[A-Za-z0-9.-]/.test(ch) ? ch : `_x${ch.codePointAt(0)?.toString(16) ?? ''}_`,
  ).join('');

const decode = (raw: string | null): GenericPassword | undefined => {
  if (raw === null) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(raw) as Partial<GenericPassword>;
    return typeof parsed.username === 'string' && typeof parsed.password === 'string'
      ? { username: parsed.username, password: parsed.password }
      : undefined;
  } catch {
    return undefined;
  }
};

export const secureStorage: SecureStorage = {
  getGenericPassword: async (service) =>
    decode(await SecureStore.getItemAsync(toStoreKey(service), options)),
  setGenericPassword: (service, username, password) =>
    SecureStore.setItemAsync(toStoreKey(service), JSON.stringify({ username, password }), options),
  resetGenericPassword: (service) => SecureStore.deleteItemAsync(toStoreKey(service), options),
};
