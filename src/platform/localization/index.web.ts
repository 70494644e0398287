import type { Localization } from './types';

export type { Localization } from './types';

/**
 * The browser's first language. Read from the navigator directly: the full
 * locale records of the native library cost the start-up a number format per
 * listed language, and only the tag is used.
 */
export const browserLanguageTag = (
  nav: Pick<Navigator, 'languages' | 'language'> | undefined,
): string =>
  [...(nav?.languages ?? []), nav?.language].find((tag) => tag !== undefined && tag !== '') ??
  'it-IT';

export const localization: Localization = {
  getDeviceLanguageTag: () => browserLanguageTag(globalThis.navigator),
};
