import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import type { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n';
import { ProviderCredentialsForm } from '../components/ProviderCredentialsForm';
import { useCredentialRoads } from '../hooks/useCredentialRoads';
import { icContinueState, icOutcome, outlineButtonKeys } from '../model/credentialRoads';
import { updateIcAuth } from '../store/actions';
import { authIcSelector } from '../store/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const infoCertLogo = require('../../../img/fdf/fdf-infocert.png') as number;

type Props = StackScreenProps<OnboardingParamsList, typeof ROUTES.ONBOARDING_IC_AUTHENTICATION>;

/** The time-stamp provider's credentials: stored at once, without a check. */
export const OnboardingIcAuthenticationScreen = ({ route }: Props) => {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const authIc = useSelector(authIcSelector);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { leave } = useCredentialRoads('ic', params, icOutcome(authIc), authIc, {
    success: I18n.t('fdf.authentication.ic.toast.updatedCredentialsMessage'),
    failure: I18n.t('fdf.authentication.ic.toast.notUpdatedCredentialsMessage'),
  });
  const outline = outlineButtonKeys('ic', params);
  const continueState = icContinueState(username, password, authIc);
  return (
    <ProviderCredentialsForm
      testID="OnboardingIcAuthenticationScreen"
      logo={infoCertLogo}
      logoLabel={I18n.t('fdf.authentication.ic.profile.title')}
      title={I18n.t('fdf.authentication.ic.onboarding.title')}
      description={I18n.t('fdf.authentication.ic.onboarding.description')}
      usernameLabel={I18n.t('fdf.authentication.ic.onboarding.username')}
      passwordLabel={I18n.t('fdf.authentication.ic.onboarding.password')}
      username={username}
      password={password}
      onChangeUsername={setUsername}
      onChangePassword={setPassword}
      showBack={params.hasResetCredentials === true}
      onBack={leave}
      outline={{
        label: I18n.t(outline.label),
        accessibilityLabel: I18n.t(outline.accessibilityLabel),
        onPress: leave,
      }}
      continueLabel={I18n.t('global.buttons.continue')}
      continueEnabled={continueState.enabled}
      continueLoading={continueState.loading}
      onContinue={() => dispatch(updateIcAuth.request({ username, password }))}
    />
  );
};
