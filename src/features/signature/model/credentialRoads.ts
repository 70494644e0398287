import type { TranslationKey } from '../../../locales/types';
import { isError, isLoading, isSome, type RemoteValue } from '../../../core/utils/remoteValue';
import type { ProviderFailure } from '../store/types';
import type { AuthIcState } from '../store/reducers/fdf';

/** How long the success toast shows before the credential screen moves on. */
export const CREDENTIALS_SUCCESS_NAVIGATION_DELAY_MS = 3000;

export type CredentialProvider = 'arss' | 'ic';

export type CredentialScreenParams = {
  readonly hasResetCredentials?: boolean;
  readonly hasRequestedSignature?: boolean;
};

/** The outline button's label and spoken name (translation keys) for the way the screen was opened. */
export const outlineButtonKeys = (
  provider: CredentialProvider,
  { hasRequestedSignature, hasResetCredentials }: CredentialScreenParams,
): { readonly label: TranslationKey; readonly accessibilityLabel: TranslationKey } => {
  if (hasRequestedSignature === true) {
    return {
      label: 'fdf.signatureProcess.abort.title',
      accessibilityLabel: 'fdf.signatureProcess.abort.alert.confirm',
    };
  }
  const key: TranslationKey =
    hasResetCredentials === true
      ? 'global.buttons.back'
      : provider === 'arss'
        ? 'fdf.authentication.arss.onboarding.cta2'
        : 'fdf.authentication.ic.onboarding.cta2';
  return { label: key, accessibilityLabel: key };
};

export type LeaveRoad = 'abortSigning' | 'goBack' | 'main';

/** Where leaving goes: the signing request is aborted, the previous screen, or the main tabs. */
export const leaveRoad = (
  { hasRequestedSignature, hasResetCredentials }: CredentialScreenParams,
  signingMessageId: string | undefined,
  canGoBack: boolean,
): LeaveRoad => {
  if (hasRequestedSignature === true && signingMessageId !== undefined && signingMessageId !== '') {
    return 'abortSigning';
  }
  return hasResetCredentials === true && canGoBack ? 'goBack' : 'main';
};

export type ProceedRoad = 'icScreen' | 'leave' | 'main';

/** Where a success leads when the user did not come to change the credentials. */
export const proceedRoad = (
  provider: CredentialProvider,
  { hasRequestedSignature }: CredentialScreenParams,
  isIcConfigured: boolean,
  requiredMarkEnabled: boolean,
): ProceedRoad => {
  if (provider === 'arss' && !isIcConfigured && requiredMarkEnabled) return 'icScreen';
  return hasRequestedSignature === true ? 'leave' : 'main';
};

export type ProviderOutcome = 'success' | 'failure' | 'none';

/** What the screen shows for the ARSS methods container: a list is a success. */
export const arssOutcome = (
  methods: RemoteValue<ReadonlyArray<string>, ProviderFailure>,
): ProviderOutcome => {
  if (isSome(methods)) return 'success';
  return isError(methods) && !methods.error.hasNoCredentials ? 'failure' : 'none';
};

/** What the screen shows for the IC record: stored credentials are a success. */
export const icOutcome = ({ status, loading, error }: AuthIcState): ProviderOutcome => {
  if (status === 'configured') return 'success';
  return !loading && error !== undefined ? 'failure' : 'none';
};

/** Whether the ARSS continue button may be pressed, and whether it shows its spinner. */
export const arssContinueState = (
  username: string,
  password: string,
  methods: RemoteValue<ReadonlyArray<string>, ProviderFailure>,
) => ({
  enabled: username !== '' && password !== '' && !isSome(methods),
  loading: isLoading(methods),
});

/** Whether the IC continue button may be pressed, and whether it shows its spinner. */
export const icContinueState = (username: string, password: string, { loading }: AuthIcState) => ({
  enabled: username !== '' && password !== '' && !loading,
  loading,
});
