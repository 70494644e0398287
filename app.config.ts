import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

import keys from './buildconfig/keys.json';

/**
 * Build-time keys reach the program through `extra.buildConfig`: the values of
 * `buildconfig/<APP_ENV>.env` (APP_ENV defaults to "development"), overridden by
 * the same keys found in the environment of the build.
 */
const readEnvFile = (file: string, devPort: string): Record<string, string> => {
  if (!fs.existsSync(file)) {
    return {};
  }
  const entries: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match?.[1] !== undefined && match[2] !== undefined) {
      entries[match[1]] = match[2].trim().replace(/\$\{DEV_PORT\}/g, devPort);
    }
  }
  return entries;
};

const appEnv = process.env.APP_ENV ?? 'development';
const devPort = process.env.DEV_PORT ?? '8765';
const fromFile = readEnvFile(path.join(__dirname, 'buildconfig', `${appEnv}.env`), devPort);
const buildConfig: Record<string, string> = {};
for (const key of keys) {
  const value = process.env[key] ?? fromFile[key];
  if (value !== undefined) {
    buildConfig[key] = value;
  }
}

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
