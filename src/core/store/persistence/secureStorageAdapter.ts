import type { Storage } from 'redux-persist';

import { secureStorage } from '../../../platform/secureStorage';

const ACCOUNT = 'REDUX_PERSIST';

/**
 * The persistence storage over the device's secure storage: the storage key is
 * the secure-storage service name.
 */
export const createSecureStorage = (): Storage => ({
  getItem: async (key: string) => (await secureStorage.getGenericPassword(key))?.password,
  setItem: (key: string, value: string) => secureStorage.setGenericPassword(key, ACCOUNT, value),
  removeItem: (key: string) => secureStorage.resetGenericPassword(key),
});
