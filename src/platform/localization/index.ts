/*
 * Reads the first locale's tag anew at each call, else gives it-IT.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

export const localization: Localization = {
  getDeviceLanguageTag: () => getLocales()[0]?.languageTag ?? 'it-IT',
};
