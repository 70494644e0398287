import type { TranslationKey } from '../../../locales/types';
import type { TagVariant } from '../../../ui/kit';
import type { ProviderEnum, StatusArssEnum, StatusIcEnum } from '../store/types';

export type ProviderStatus = StatusArssEnum | StatusIcEnum;

/** The text of a provider's status tag. */
export const providerStatusLabelKey = (provider: ProviderEnum, status: ProviderStatus) =>
  `fdf.authentication.${provider}.verification.status.${status}.label` as TranslationKey;

/** The look of a provider's status tag: only a connected Aruba account is good news. */
export const providerStatusVariant = (
  provider: ProviderEnum,
  status: ProviderStatus,
): TagVariant => {
  if (provider === 'arss') return status === 'connected' ? 'success' : 'error';
  return status === 'noCredentials' ? 'error' : 'info';
};

/**
 * The time of the last successful check as a date: the store holds a date, or its text form
 * once restored after a restart.
 */
export const lastCheckDate = (stored: Date | string | undefined): Date | undefined => {
  if (stored === undefined) return undefined;
  return stored instanceof Date ? stored : new Date(stored);
};
