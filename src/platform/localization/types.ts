/** The device's language settings. */
export type Localization = {
  /** The first preferred language as a tag such as "en-US"; "it-IT" when the device gives none. */
  getDeviceLanguageTag: () => string;
};
