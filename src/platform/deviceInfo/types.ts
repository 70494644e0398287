export type DeviceInfo = {
  /** The application's version text, such as "4.3.0". */
  getAppVersion: () => string;
  /** The device's preferred languages, most preferred first, as language tags. */
  getPreferredLanguages: () => ReadonlyArray<string>;
  /** The device's unique id, read synchronously. */
  getDeviceId: () => string;
  /** Whether the device is a tablet. */
  isTablet: () => boolean;
  /** The maker's brand, such as "google"; "unknown" where the platform does not say. */
  getBrand: () => string;
  /** Android's API level; 0 elsewhere and where unknown. */
  getApiLevel: () => number;
  /** Whether Huawei Mobile Services are present; false where that cannot be told. */
  hasHuaweiMobileServices: () => Promise<boolean>;
};
