import { secureStorage } from '../../platform/secureStorage';

/** Readable only while the device is unlocked, and never restored to another device. */
export const DEFAULT_ACCESSIBLE_OPTION = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

export type SecureWriteOptions = {
  readonly service: string;
  /** Whatever is asked here, the default option above is what the entry gets. */
  readonly accessible?: string;
};

/**
 * The one write into secure storage: the entry named by the service, with the
 * given user name and secret, always readable only while the device is unlocked
 * and only on this device (the platform layer writes every entry that way).
 * A failure of the store rejects.
 */
export const setGenericPasswordWithDefaultAccessibleOption = (
  username: string,
  password: string,
  options: SecureWriteOptions,
): Promise<void> => secureStorage.setGenericPassword(options.service, username, password);

/** The stored secret of a service; undefined when there is no entry or it is empty. */
export const readSecret = async (service: string): Promise<string | undefined> => {
  const entry = await secureStorage.getGenericPassword(service);
  return entry === undefined || entry.password === '' ? undefined : entry.password;
};

/** Stores a secret under its service, with the service name as the user name. */
export const writeSecret = (service: string, secret: string): Promise<void> =>
  setGenericPasswordWithDefaultAccessibleOption(service, secret, { service });

/** Removes an entry; removing one that does not exist is not an error. */
export const deleteSecret = (service: string): Promise<void> =>
  secureStorage.resetGenericPassword(service);
