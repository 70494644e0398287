import { defineKeyFamily } from './keyFamily';

/** Names of the languages: `locales.<code>`; a code without a name shows as the code itself. */
export const localeNames = defineKeyFamily({
  prefix: 'locales.',
  values: ['it', 'en', 'de'] as const,
  fallback: (_i18n, code) => code ?? '',
});
