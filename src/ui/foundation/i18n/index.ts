export { I18n, prepareLocale, setLocale, whenLocaleReady } from './translator';
export {
  availableTranslations,
  localeFallback,
  localeToLocalizedMessageKey,
  localeToPreferredLanguageMapping,
  type PreferredLanguage,
} from './localeMaps';
export {
  fromLocaleToPreferredLanguage,
  fromPreferredLanguageToLocale,
  getCurrentLocale,
  getFullLocale,
  getLocalePrimary,
  getLocalePrimaryWithFallback,
  localeDateFormat,
} from './locale';
export { followDocumentLanguage } from './documentLanguage';
export { useCurrentLocale } from './useCurrentLocale';
