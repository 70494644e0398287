export type DeviceInfo = {
  /** The application's version text, such as "4.3.0". */
  getAppVersion: () => string;
  /** The device's preferred languages, most preferred first, as language tags. */
  getPreferredLanguages: () => ReadonlyArray<string>;
  /** Whether the device is a tablet. */
  isTablet: () => boolean;
};
