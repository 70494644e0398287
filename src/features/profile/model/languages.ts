import { isError, isSome, isUpdating, type RemoteValue } from '../../../core/utils/remoteValue';
import { localeNames } from '../../../locales/families/locales';
import {
  availableTranslations,
  fromLocaleToPreferredLanguage,
  getLocalePrimary,
  I18n,
  type PreferredLanguage,
} from '../../../ui/foundation/i18n';

/** The name of a language by its locale code: the part before the first "-", looked up. */
export const translateLocale = (locale: string): string =>
  localeNames.text(I18n, getLocalePrimary(locale) ?? locale);

export type LanguageItem = { readonly id: string; readonly name: string };

/** The languages offered: the registered translations, in their order. */
export const languageItems = (): ReadonlyArray<LanguageItem> =>
  availableTranslations.map((code) => ({ id: code, name: translateLocale(code) }));

/** The language checked when the screen opens: the stored one, else Italian; none when not offered. */
export const initialSelectedLanguage = (stored: string | undefined): string | undefined => {
  const code = stored ?? 'it';
  return availableTranslations.includes(code) ? code : undefined;
};

/** The profile's language value sent for a locale code. */
export const preferredLanguagesFor = (code: string): ReadonlyArray<PreferredLanguage> => [
  fromLocaleToPreferredLanguage(code),
];

export type LanguageUpdateStep = 'loading' | 'saved' | 'failed' | 'none';

/** What a change of the profile's remote state means for a pending language update. */
export const languageUpdateStep = <T, E>(
  previous: RemoteValue<T, E>,
  current: RemoteValue<T, E>,
): LanguageUpdateStep => {
  if (isUpdating(current)) {
    return 'loading';
  }
  if (isUpdating(previous) && isSome(current) && !isError(current)) {
    return 'saved';
  }
  if (isSome(previous) && !isError(previous) && isError(current)) {
    return 'failed';
  }
  return 'none';
};
