export { localeEN } from './en';
export { localeIT } from './it';
export type { LocaleGroup, LocaleTable, TranslationKey } from './types';
