import type { TranslationKey } from '../types';
import { defineKeyFamily } from './keyFamily';
import { defineMappedKeyFamily, noText, showValue } from './messagesKeyFamily';

/** State of a document of a signature request (`DocumentSignatureRequestStatusEnum`). */
export const documentSignatureStates = defineMappedKeyFamily({
  prefix: 'fdf.signatureProcess.documents.status.',
  values: [
    'NOT_READY_FOR_SIGNATURE',
    'WAIT_FOR_SIGNATURE',
    'GETTING_INFO_FROM_FDF',
    'SENDING_TO_ARSS',
    'RECEIVED_FROM_ARSS',
    'SENDING_TO_FDF',
    'SIGNED',
    'UNSIGNED',
    'REJECTED',
    'INVALID',
    'CANCELLED',
  ] as const,
  key: (state) => `fdf.signatureProcess.documents.status.${state}`,
  fallback: showValue,
});

/** The one-time-code device (`ArssAuthenticationTypeEnum`); while none is chosen, the physical device. */
export const otpDevices = defineKeyFamily({
  prefix: 'fdf.signatureProcess.otp.authenticationType.',
  values: ['APP', 'PHYSICAL_DEVICE'] as const,
  fallback: (i18n) => i18n.t('fdf.signatureProcess.otp.authenticationType.PHYSICAL_DEVICE'),
});

/** The outside signature providers (`ProviderEnum`). */
export const signatureProviders = ['arss', 'ic'] as const;

export type SignatureProvider = (typeof signatureProviders)[number];

/** Tag of a provider's state: `StatusArssEnum` for `arss`, `StatusIcEnum` for `ic`. */
export const providerStates = {
  arss: defineMappedKeyFamily({
    prefix: 'fdf.authentication.arss.verification.status.',
    values: ['noCredentials', 'connected', 'disconnected'] as const,
    key: (state) => `fdf.authentication.arss.verification.status.${state}.label`,
    fallback: showValue,
  }),
  ic: defineMappedKeyFamily({
    prefix: 'fdf.authentication.ic.verification.status.',
    values: ['noCredentials', 'configured'] as const,
    key: (state) => `fdf.authentication.ic.verification.status.${state}.label`,
    fallback: showValue,
  }),
};

const byProvider = (key: (provider: SignatureProvider) => TranslationKey) =>
  defineMappedKeyFamily({
    prefix: 'fdf.authentication.',
    values: signatureProviders,
    key,
    fallback: noText,
  });

/** The pieces of a provider's last-check line: label, then `block1` date `block2` time. */
export const providerLastCheck = {
  label: byProvider((p) => `fdf.authentication.${p}.verification.lastCheck.label`),
  block1: byProvider((p) => `fdf.authentication.${p}.verification.lastCheck.block1`),
  block2: byProvider((p) => `fdf.authentication.${p}.verification.lastCheck.block2`),
};

/** The pop-up that confirms resetting a provider's credentials. */
export const providerResetConfirmation = {
  title: byProvider((p) => `fdf.authentication.${p}.profile.resetCredentialsConfirmation.title`),
  message: byProvider(
    (p) => `fdf.authentication.${p}.profile.resetCredentialsConfirmation.message`,
  ),
};
