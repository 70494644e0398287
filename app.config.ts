import type { ExpoConfig } from 'expo/config';

import { readBuildKeys } from './buildconfig/buildKeys';

/**
 * Build-time keys reach the program through `extra.buildConfig`: the values of
 * `buildconfig/<APP_ENV>.env` (APP_ENV defaults to "development"), overridden by
 * the same keys found in the environment of the build.
 */
const buildConfig = readBuildKeys({
  appEnv: process.env.APP_ENV,
  devPort: process.env.DEV_PORT,
  env: process.env,
});

const config: ExpoConfig = {
  name: 'Zelvanor',
  slug: 'zelvanor',
  version: '4.3.0',
  // the application's own links, and the identity card app's way back after a login
  scheme: ['zelvanor', 'zelvanorcie'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'it.regione.zelvanor',
    versionCode: 430,
  },
  ios: {
    bundleIdentifier: 'it.regione.zelvanor',
    buildNumber: '430',
    // the login asks whether the identity card app can be opened
    infoPlist: { LSApplicationQueriesSchemes: ['CIEID'] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    buildConfig,
  },
};

export default config;
