/*
 * Binds the shared credentials screen to the IC part of the store, on the same plan as the ARSS
 * one but with its own selector, action and derivations. A submit dispatches the update request,
 * and the new state returned by the selector changes both the outcome and the Continue button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import type { ROUTES } from '../../../core/navigation/routes';
import { ProviderCredentialsScreen } from '../components/ProviderCredentialsScreen';
import { icContinueState, icOutcome } from '../model/credentialRoads';
import { updateIcAuth } from '../store/actions';
import { authIcSelector } from '../store/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const infoCertLogo = require('../../../img/fdf/fdf-infocert.png') as number;

type Props = StackScreenProps<OnboardingParamsList, typeof ROUTES.ONBOARDING_IC_AUTHENTICATION>;

/** The time-stamp provider's credentials: stored at once, without a check. */
export const OnboardingIcAuthenticationScreen = ({ route }: Props) => {
  const dispatch = useDispatch();
  const authIc = useSelector(authIcSelector);
  // The params fall back to an empty object when the route has none; the shared screen then sees
  // neither flag as set.
  return (
    <ProviderCredentialsScreen
      provider="ic"
      logo={infoCertLogo}
      params={route.params ?? {}}
      providerState={authIc}
      outcome={icOutcome(authIc)}
      continueState={(username, password) => icContinueState(username, password, authIc)}
      onSubmit={(credentials) => dispatch(updateIcAuth.request(credentials))}
    />
  );
};
