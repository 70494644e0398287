import * as E from 'fp-ts/Either';
import { call, take } from 'typed-redux-saga';

import type { BackendClient } from '../../backend/core/client';
import type { Informative } from '../../backend/definitions/user/informative';
import { navigateToMainNavigatorAction } from '../../core/navigation/actions';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ApplicationState } from '../../core/store/actions/application';
import { getPin } from '../session/secureStorage/pin';
import { completeOnboarding } from './store/actions/onboarding';
import type { InitializedProfile } from '../session/store/reducers/profile';

/*
 * Stand-ins until the onboarding steps and the terms check land. Each keeps the
 * name, the arguments and the result its callers rely on; none shows a screen:
 * every check passes at once.
 */

type Client = BackendClient;

/** The latest terms of service on 200; nothing otherwise. Never raises. */
export function* loadLatestInformative(getLatestInformative: Client['getLatestInformative']) {
  try {
    const result = yield* call(getLatestInformative);
    return E.isRight(result) && result.right.status === 200
      ? (result.right.value as Informative)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The PIN of the session: the stored one. The stand-in creates none. */
export function* checkConfiguredPinSaga() {
  return yield* call(getPin);
}

/** Waits for `COMPLETE_ONBOARDING` and resets the navigation to the main tabs. */
export function* completeOnboardingSaga() {
  yield* take(completeOnboarding);
  NavigationService.dispatchNavigationAction(navigateToMainNavigatorAction());
}

export function* checkAcceptedTosSaga(
  _profile: InitializedProfile | undefined,
  _terms: Informative,
) {}
export function* checkAcknowledgedFingerprintSaga(_profile: InitializedProfile | undefined) {}
export function* checkNotificationsPreferencesSaga(_profile: InitializedProfile | undefined) {}
export function* watchAbortOnboardingSaga() {}
export function* watchEmailNotificationPreferencesSaga() {}
export function* watchNewTosSaga(_previous: ApplicationState, _next: ApplicationState) {}
