import { StackActions } from '@react-navigation/native';
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import { call, delay, put, race, select, take } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import { sessionBackendClient } from '../../../backend/core/sessionBackendClient';
import type { Informative } from '../../../backend/definitions/user/informative';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import {
  startApplicationInitialization,
  type ApplicationState,
} from '../../../core/store/actions/application';
import { sessionInvalid } from '../../../core/store/actions/session';
import {
  authenticationSaga,
  generateVestipodKeySaga,
  getCryptoPublicKey,
  sessionTokenSelector,
  vestipodKeyTagSelector,
} from '../../session';
import {
  loadProfile,
  profileUpsert,
  type InitializedProfile,
  isAdultProfileSelector,
  waitUpsertOutcome,
  acceptedTosFieldOf,
} from '../../profile';
import { deletePin } from '../../lock';
import { abortOnboarding, tosAccepted, tosUpdated } from '../store/actions/onboarding';
import { isTosAcceptanceNeeded, type TosScreenParams } from '../tosRule';

type GetLatestInformative = BackendClient['getLatestInformative'];

/** The latest terms on 200; nothing on any other answer or failure, which is not reported. */
export function* loadLatestInformative(getLatestInformative: GetLatestInformative) {
  try {
    const result = yield* call(getLatestInformative, {});
    return E.isRight(result) && result.right.status === 200
      ? (result.right.value as Informative)
      : undefined;
  } catch {
    return undefined;
  }
}

const showTosScreen = () => {
  const params: TosScreenParams = { isAcceptanceAwaited: true };
  NavigationService.navigate(ROUTES.ONBOARDING, { screen: ROUTES.ONBOARDING_TOS, params });
};

/**
 * Makes sure the user accepted the current terms: when the rule asks for it,
 * shows the terms screen and waits for the acceptance, then records it in an
 * existing profile. A failed record shows the terms again.
 */
export function* checkAcceptedTosSaga(
  profile: InitializedProfile,
  terms: Informative,
  now: () => Date = () => new Date(),
) {
  while (true) {
    const isAdult = yield* select(isAdultProfileSelector);
    if (!isTosAcceptanceNeeded(profile, terms, isAdult, now())) {
      return;
    }
    showTosScreen();
    yield* take(tosAccepted);
    NavigationService.dispatchNavigationAction(StackActions.popToTop());
    if (!profile.has_profile) {
      return;
    }
    const field = acceptedTosFieldOf(isAdult);
    // The terms screen records the same acceptance right after it: a second
    // request would supersede the first on the wire and the server would
    // refuse one of the two as stale. The check asks only when nobody did.
    const screenRequest = yield* race({
      request: take(
        (action: Action) =>
          profileUpsert.request.match(action) && action.payload[field] === terms.version,
      ),
      none: delay(0),
    });
    if (screenRequest.request === undefined) {
      yield* put(profileUpsert.request({ [field]: terms.version }));
    }
    if (yield* call(waitUpsertOutcome)) {
      return;
    }
  }
}

/** What the foreground re-check builds its client with. */
export type TosRecheckDeps = {
  readonly buildClient: (token: string, keyInfo: unknown) => BackendClient;
};

const defaultTosRecheckDeps: TosRecheckDeps = {
  buildClient: sessionBackendClient,
};

// A re-check waiting on the terms screen is not started again by a later return.
// An expired session it meets is answered by the start-up run's own watcher.
let recheckRunning = false;

/** On a return to the foreground, reloads the profile and the terms and checks them again. */
export function* watchNewTosSaga(
  previous: ApplicationState,
  next: ApplicationState,
  deps: TosRecheckDeps = defaultTosRecheckDeps,
) {
  if (previous === 'active' || next !== 'active' || recheckRunning) {
    return;
  }
  recheckRunning = true;
  try {
    yield* call(generateVestipodKeySaga);
    const stored = yield* select(sessionTokenSelector);
    const token = stored ?? (yield* call(authenticationSaga));
    const keyTag = yield* select(vestipodKeyTagSelector);
    const keyInfo: unknown = yield* call(getCryptoPublicKey, keyTag);
    const client = deps.buildClient(token, keyInfo);
    const profile = yield* call(loadProfile, client.getProfile);
    if (profile === undefined) {
      return;
    }
    const terms = yield* call(loadLatestInformative, client.getLatestInformative);
    if (terms === undefined) {
      return;
    }
    yield* put(tosUpdated(terms));
    yield* call(checkAcceptedTosSaga, profile, terms);
  } finally {
    recheckRunning = false;
  }
}

/** The first `ABORT_ONBOARDING` deletes the PIN, ends the session and starts over. */
export function* watchAbortOnboardingSaga() {
  yield* take(abortOnboarding);
  try {
    yield* call(deletePin);
  } catch {
    // The session ends below all the same.
  }
  yield* put(sessionInvalid());
  yield* put(startApplicationInitialization());
}
