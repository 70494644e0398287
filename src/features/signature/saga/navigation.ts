import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { select } from 'typed-redux-saga';

import { NavigationService } from '../../../core/navigation/NavigationService';
import type { SignatureOnboardingParams } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { isSome } from '../../../core/utils/remoteValue';
import { signatureRequestMessageSelector } from '../store/selectors';

/*
 * The signature workflows' navigation; each is one request, dropped while no
 * navigation container can take it.
 */

type SigningScreen =
  | typeof ROUTES.FDF_ARSS_IDENTIFICATION_OTP
  | typeof ROUTES.FDF_SIGNATURE_PROCESS
  | typeof ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS;

/**
 * A step of a run: while the signature stack is shown the step takes the
 * place of the one before (a finished step is never gone back to, nor kept
 * mounted); otherwise the stack opens on it.
 */
const showSigningStep = (screen: SigningScreen): void => {
  const root = NavigationService.getCurrentState();
  const shown = root?.routes[root.index];
  if (shown?.name === ROUTES.FDF_NAVIGATOR && shown.state !== undefined) {
    NavigationService.dispatchNavigationAction({
      ...StackActions.replace(screen),
      target: shown.state.key,
    });
    return;
  }
  NavigationService.navigate(ROUTES.FDF_NAVIGATOR, { screen });
};

export const navigateToArssIdentificationOtp = () =>
  showSigningStep(ROUTES.FDF_ARSS_IDENTIFICATION_OTP);

export const navigateToSignatureProcess = () => showSigningStep(ROUTES.FDF_SIGNATURE_PROCESS);

export const navigateToCompletedSignatureProcess = () =>
  showSigningStep(ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS);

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

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const messageIdOf = (params: unknown): unknown =>
  (params as { messageId?: unknown } | undefined)?.messageId;

/** Whether a root route is the messages stack showing the message. */
const showsMessage = (route: AnyRoute, messageId: string): boolean => {
  if (route.name !== ROUTES.MESSAGES_NAVIGATOR) {
    return false;
  }
  const nested = route.state;
  if (nested === undefined) {
    // Not drawn yet: the screen it was asked to open.
    return messageIdOf((route.params as { params?: unknown } | undefined)?.params) === messageId;
  }
  const focused = nested.routes[nested.index ?? nested.routes.length - 1];
  return focused !== undefined && messageIdOf(focused.params) === messageId;
};

/**
 * The navigation that takes the citizen back to the message a signing run
 * began from: every screen above the message (the signature stack, a
 * credential screen) is taken away, the screens below stay as they are; when
 * the message is no longer in the stack it opens in place of the signing
 * screens. Nothing when the message already shows on top.
 */
export const returnToMessageAction = (
  root: NavigationState | undefined,
  messageId: string,
): NavigationAction | undefined => {
  if (root === undefined || root.routes.length === 0) {
    return undefined;
  }
  const routes = root.routes;
  const found = routes.findLastIndex((route) => showsMessage(route, messageId));
  if (found >= 0) {
    if (found === routes.length - 1 && root.index === found) {
      return undefined;
    }
    return {
      ...CommonActions.reset({ ...root, index: found, routes: routes.slice(0, found + 1) }),
      target: root.key,
    };
  }
  const signing = routes.findIndex((route) => route.name === ROUTES.FDF_NAVIGATOR);
  const kept = routes.slice(0, signing >= 0 ? signing : Math.max(root.index, 1));
  const opened = {
    name: ROUTES.MESSAGES_NAVIGATOR,
    params: {
      screen: ROUTES.MESSAGE_ROUTER_PAGINATED,
      params: { messageId, fromNotification: false },
    },
  };
  return {
    ...CommonActions.reset({
      ...root,
      index: kept.length,
      routes: [...kept, opened] as NavigationState['routes'],
    }),
    target: root.key,
  };
};

/** Back to the message being signed, while the request still holds it. */
export function* navigateToRequestedSigningMessage() {
  const message = yield* select(signatureRequestMessageSelector);
  if (isSome(message)) {
    const action = returnToMessageAction(NavigationService.getCurrentState(), message.value.id);
    if (action !== undefined) {
      NavigationService.dispatchNavigationAction(action);
    }
  }
}
