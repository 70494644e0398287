import { defineKeyFamily } from './keyFamily';

/**
 * Login failure texts: `authentication.errors.spid.error_<code>`, the code
 * reported by the identity provider's error page or the identity-card app;
 * every other code, and a failure without a code, shows the unknown-error text.
 */
export const spidLoginErrors = defineKeyFamily({
  prefix: 'authentication.errors.spid.error_',
  values: ['19', '20', '21', '22', '23', '25', '1001'] as const,
  fallback: (i18n) => i18n.t('authentication.errors.spid.unknown'),
});
