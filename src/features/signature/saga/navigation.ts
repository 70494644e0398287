import { select } from 'typed-redux-saga';

import { navigateToPaginatedMessageRouterAction } from '../../../core/navigation/actions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { SignatureOnboardingParams } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { isSome } from '../../../core/utils/remoteValue';
import { signatureRequestMessageSelector } from '../store/selectors';

/*
 * The signature workflows' navigation; each is one request, dropped while no
 * navigation container can take it.
 */

export const navigateToArssIdentificationOtp = () =>
  NavigationService.navigate(ROUTES.FDF_NAVIGATOR, { screen: ROUTES.FDF_ARSS_IDENTIFICATION_OTP });

export const navigateToSignatureProcess = () =>
  NavigationService.navigate(ROUTES.FDF_NAVIGATOR, { screen: ROUTES.FDF_SIGNATURE_PROCESS });

export const navigateToCompletedSignatureProcess = () =>
  NavigationService.navigate(ROUTES.FDF_NAVIGATOR, {
    screen: ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS,
  });

export const navigateToOnboardingArssAuthenticationScreen = (params: SignatureOnboardingParams) =>
  NavigationService.navigate(ROUTES.ONBOARDING, {
    screen: ROUTES.ONBOARDING_ARSS_AUTHENTICATION,
    params,
  });

export const navigateToOnboardingIcAuthenticationScreen = (params: SignatureOnboardingParams) =>
  NavigationService.navigate(ROUTES.ONBOARDING, {
    screen: ROUTES.ONBOARDING_IC_AUTHENTICATION,
    params,
  });

/** Back to the message being signed, while the request still holds it. */
export function* navigateToRequestedSigningMessage() {
  const message = yield* select(signatureRequestMessageSelector);
  if (isSome(message)) {
    NavigationService.dispatchNavigationAction(
      navigateToPaginatedMessageRouterAction({
        messageId: message.value.id,
        fromNotification: false,
      }),
    );
  }
}
