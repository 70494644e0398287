/*
 * Ties the short locales to server message keys and profile languages, which `locale.ts` looks up
 * with `localeFallback` for a locale the tables lack.
 */
import { registeredLocales } from './translator';

/** The profile's preferred-language values. */
export type PreferredLanguage = 'it_IT' | 'en_GB' | 'es_ES' | 'de_DE' | 'fr_FR';

export const localeToLocalizedMessageKey: Readonly<Record<string, string>> = {
  it: 'it-IT',
  en: 'en-EN',
};

/**
 * `locale.ts` inverts this table, so a language value listed twice would keep only its last
 * locale.
 */
export const localeToPreferredLanguageMapping: Readonly<Record<string, PreferredLanguage>> = {
  it: 'it_IT',
  en: 'en_GB',
};

export const localeFallback = {
  localizedMessageKey: 'it-IT',
  locale: 'it',
  localeEnum: 'it_IT',
} as const satisfies {
  localizedMessageKey: string;
  locale: string;
  localeEnum: PreferredLanguage;
};

/** The registered locales, in registration order. */
export const availableTranslations: ReadonlyArray<string> = registeredLocales;
