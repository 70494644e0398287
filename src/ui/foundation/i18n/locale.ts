import {
  availableTranslations,
  localeFallback,
  localeToLocalizedMessageKey,
  localeToPreferredLanguageMapping,
  type PreferredLanguage,
} from './localeMaps';
import { I18n } from './translator';

const preferredLanguageToLocale: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(localeToPreferredLanguageMapping).map(([locale, language]) => [language, locale]),
);

const own = (record: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const getCurrentLocale = (): string => I18n.currentLocale();

/** The server-side message key of the current locale, looked up as set ("it-IT" otherwise). */
export const getFullLocale = (): string =>
  own(localeToLocalizedMessageKey, getCurrentLocale()) ?? localeFallback.localizedMessageKey;

/** The first piece of the locale split at the separator (possibly empty). */
export const getLocalePrimary = (locale: string, separator: string = '-'): string | undefined =>
  locale.split(separator)[0];

/**
 * The primary piece of the current locale, as written, when it names an
 * available translation ignoring case; "it" otherwise.
 */
export const getLocalePrimaryWithFallback = (): string => {
  const primary = getLocalePrimary(getCurrentLocale());
  return primary !== undefined &&
    availableTranslations.some((locale) => locale.toLowerCase() === primary.toLowerCase())
    ? primary
    : localeFallback.locale;
};

/** The strftime text of a date, or the invalid-date text when the date has no time value. */
export const localeDateFormat = (date: Date, pattern: string): string =>
  Number.isNaN(date.getTime()) ? I18n.t('global.date.invalid') : I18n.strftime(date, pattern);

export const fromLocaleToPreferredLanguage = (locale: string): PreferredLanguage =>
  (own(localeToPreferredLanguageMapping, locale) as PreferredLanguage | undefined) ??
  localeFallback.localeEnum;

export const fromPreferredLanguageToLocale = (language: PreferredLanguage): string =>
  own(preferredLanguageToLocale, language) ?? localeFallback.locale;
