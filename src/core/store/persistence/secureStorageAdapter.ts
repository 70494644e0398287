import type { Storage } from 'redux-persist';

import { setGenericPasswordWithDefaultAccessibleOption } from '../../../features/session/secureStorage/keychain';
import { secureStorage } from '../../../platform/secureStorage';

const ACCOUNT = 'REDUX_PERSIST';

/**
 * The persistence storage over the device's secure storage: the storage key is
 * the secure-storage service name.
 */
export const createSecureStorage = (): Storage => ({
  getItem: async (key: string) => (await secureStorage.getGenericPassword(key))?.password,
  setItem: (key: string, value: string) =>
    setGenericPasswordWithDefaultAccessibleOption(ACCOUNT, value, { service: key }),
  removeItem: (key: string) => secureStorage.resetGenericPassword(key),
});
