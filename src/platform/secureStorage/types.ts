/** A secure-storage entry: an account name and its secret, under a service name. */
export type GenericPassword = { readonly username: string; readonly password: string };

/**
 * Entries keyed by service name, readable only while the device is unlocked and
 * only on this device.
 */
export type SecureStorage = {
  getGenericPassword: (service: string) => Promise<GenericPassword | undefined>;
  setGenericPassword: (service: string, username: string, password: string) => Promise<void>;
  resetGenericPassword: (service: string) => Promise<void>;
};
