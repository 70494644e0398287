/** The fixed record of the application shipped with it; only `name` is read at run time. */
export const appMetadata = {
  name: 'Zelvanor',
  displayName: 'Zelvanor',
  version: '4.3.0',
  android: { versionCode: 430, package: 'it.regione.zelvanor' },
  ios: { bundleIdentifier: 'it.regione.zelvanor', buildNumber: '430' },
} as const;
