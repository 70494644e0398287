/*
 * Binds the shared credentials screen to the ARSS part of the store. The selected methods feed
 * three props: the raw state, the outcome drawn from it, and the state of the Continue button,
 * which also depends on the typed pair. A submit only dispatches a request; its result comes back
 * through the selector and draws the screen again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import type { ROUTES } from '../../../core/navigation/routes';
import { ProviderCredentialsScreen } from '../components/ProviderCredentialsScreen';
import { arssContinueState, arssOutcome } from '../model/credentialRoads';
import { loadArssAuthMethods } from '../store/actions';
import { authMethodsArssSelector } from '../store/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const arubaLogo = require('../../../img/fdf/fdf-aruba.png') as number;

type Props = StackScreenProps<OnboardingParamsList, typeof ROUTES.ONBOARDING_ARSS_AUTHENTICATION>;

/** The remote-signing credentials: checked by the signing service, stored only when it accepts them. */
export const OnboardingArssAuthenticationScreen = ({ route }: Props) => {
  const dispatch = useDispatch();
  const methods = useSelector(authMethodsArssSelector);
  // A route opened without params becomes an empty object, so neither the reset flag nor the
  // signing flag is set.
  return (
    <ProviderCredentialsScreen
      provider="arss"
      logo={arubaLogo}
      params={route.params ?? {}}
      providerState={methods}
      outcome={arssOutcome(methods)}
      continueState={(username, password) => arssContinueState(username, password, methods)}
      onSubmit={(credentials) => dispatch(loadArssAuthMethods.request(credentials))}
    />
  );
};
