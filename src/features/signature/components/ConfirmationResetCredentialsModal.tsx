import type { NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useHardwareBackButton } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { I18n } from '../../../ui/foundation/i18n';
import { ConfirmationModal } from '../../../ui/toolkit/modals/ConfirmationModal';
import { resetCredentialsAndAuthArss, resetCredentialsAndAuthIC } from '../store/actions';
import type { ProviderEnum } from '../store/types';

/** The navigation a caller of the credential reset hands over: it opens the entry screen. */
export type CredentialsNavigation = Pick<NavigationProp<AppParamsList>, 'navigate'>;

/**
 * Forgets a provider's credentials (stored ones included) and opens its entry screen, to come
 * back here once new ones are saved.
 */
export const resetProviderCredentials = (
  dispatch: (action: { type: string }) => unknown,
  navigation: CredentialsNavigation,
  provider: ProviderEnum,
) => {
  dispatch(provider === 'arss' ? resetCredentialsAndAuthArss() : resetCredentialsAndAuthIC());
  navigation.navigate(ROUTES.ONBOARDING, {
    screen:
      provider === 'arss'
        ? ROUTES.ONBOARDING_ARSS_AUTHENTICATION
        : ROUTES.ONBOARDING_IC_AUTHENTICATION,
    params: { hasResetCredentials: true },
  });
};

export type ConfirmationResetCredentialsModalProps = {
  readonly navigation: CredentialsNavigation;
  readonly provider: ProviderEnum;
  readonly close: () => void;
};

/** Asks before a provider's credentials are reset; the back button does not dismiss it. */
export const ConfirmationResetCredentialsModal = ({
  navigation,
  provider,
  close,
}: ConfirmationResetCredentialsModalProps) => {
  const dispatch = useDispatch();
  useHardwareBackButton(useCallback(() => true, []));
  return (
    <ConfirmationModal
      pictogram="stopSecurity"
      title={I18n.t(`fdf.authentication.${provider}.profile.resetCredentialsConfirmation.title`)}
      message={I18n.t(
        `fdf.authentication.${provider}.profile.resetCredentialsConfirmation.message`,
      )}
      cancelLabel={I18n.t('global.buttons.cancel')}
      confirmLabel={I18n.t('global.buttons.continue')}
      onCancel={close}
      onConfirm={() => {
        close();
        resetProviderCredentials(dispatch, navigation, provider);
      }}
    />
  );
};
