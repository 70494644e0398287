import Constants from 'expo-constants';

import type { BuildKeys } from './buildConfig';

/**
 * The build-time keys as the build embedded them (see app.config.ts); empty
 * where no application manifest is available, as in unit tests.
 */
export const buildKeys: BuildKeys =
  (Constants.expoConfig?.extra?.buildConfig as BuildKeys | undefined) ?? {};
