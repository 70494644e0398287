import type { GenericPassword, SecureStorage } from './types';

/** Secure storage held in memory only: gone when the page or process ends. */
export const createMemorySecureStorage = (): SecureStorage & { clear: () => void } => {
  const entries = new Map<string, GenericPassword>();
  return {
    getGenericPassword: async (service) => entries.get(service),
    setGenericPassword: async (service, username, password) => {
      entries.set(service, { username, password });
    },
    resetGenericPassword: async (service) => {
      entries.delete(service);
    },
    clear: () => entries.clear(),
  };
};
