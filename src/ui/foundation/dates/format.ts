import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import it from 'dayjs/locale/it';

import { I18n } from '../i18n/translator';
import { getLocalePrimary } from '../i18n/locale';

dayjs.extend(advancedFormat);

// Registered by name, without changing the library's global language; used
// bindings keep the locale modules in a bundle that drops unused imports.
const dateLibraryLocales = [it, en, de].map((locale) => {
  dayjs.locale(locale, undefined, true);
  return locale.name;
});

/**
 * Formats with the date library's letter tokens ("DD/MM/YYYY", "Do", "HH:mm"),
 * in the language of the current locale's primary piece when it is Italian,
 * English or German, else in the library's default language.
 */
export const format = (date: Date, pattern: string): string => {
  const primary = getLocalePrimary(I18n.currentLocale());
  const value = dayjs(date);
  return (
    primary !== undefined && dateLibraryLocales.includes(primary) ? value.locale(primary) : value
  ).format(pattern);
};
