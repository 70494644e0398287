import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import type { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n';
import { ProviderCredentialsForm } from '../components/ProviderCredentialsForm';
import { useCredentialRoads } from '../hooks/useCredentialRoads';
import { arssContinueState, arssOutcome, outlineButtonKeys } from '../model/credentialRoads';
import { loadArssAuthMethods } from '../store/actions';
import { authMethodsArssSelector } from '../store/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const arubaLogo = require('../../../img/fdf/fdf-aruba.png') as number;

type Props = StackScreenProps<OnboardingParamsList, typeof ROUTES.ONBOARDING_ARSS_AUTHENTICATION>;

/** The remote-signing credentials: checked by the signing service, stored only when it accepts them. */
export const OnboardingArssAuthenticationScreen = ({ route }: Props) => {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const methods = useSelector(authMethodsArssSelector);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { leave } = useCredentialRoads('arss', params, arssOutcome(methods), methods, {
    success: I18n.t('fdf.authentication.arss.toast.authenticatedMessage'),
    failure: I18n.t('fdf.authentication.arss.toast.unauthenticatedMessage'),
  });
  const outline = outlineButtonKeys('arss', params);
  const continueState = arssContinueState(username, password, methods);
  return (
    <ProviderCredentialsForm
      testID="OnboardingArssAuthenticationScreen"
      logo={arubaLogo}
      logoLabel={I18n.t('fdf.authentication.arss.verification.label')}
      title={I18n.t('fdf.authentication.arss.onboarding.title')}
      description={I18n.t('fdf.authentication.arss.onboarding.description')}
      usernameLabel={I18n.t('fdf.authentication.arss.onboarding.username')}
      passwordLabel={I18n.t('fdf.authentication.arss.onboarding.password')}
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
      onContinue={() => dispatch(loadArssAuthMethods.request({ username, password }))}
    />
  );
};
