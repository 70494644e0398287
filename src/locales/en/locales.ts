/*
 * Names the selectable languages in English, keyed by two-letter language code.
 */
import type { LocaleGroup } from '../types';

export const locales: LocaleGroup<'locales'> = {
  it: 'Italian',
  en: 'English',
  de: 'German',
};
