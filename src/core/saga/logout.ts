import * as E from 'fp-ts/Either';
import type { Task } from 'redux-saga';
import { call, put, spawn, take } from 'typed-redux-saga';

import type { BackendClient } from '../../backend/core/client';
import { convertUnknownToError } from '../../backend/errors/errors';
import { readablePrivacyReport } from '../../backend/errors/privacyReport';
import { files } from '../../platform/files';
import { resetToAuthenticationRoute } from '../navigation/actions';
import { startApplicationInitialization } from '../store/actions/application';
import {
  clearCache,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  sessionInvalid,
  stopPersonLoaders,
} from '../store/actions/session';

export type LogoutOperation = BackendClient['logout'];

/**
 * The steps of a logout that belong to the features, given by the composition:
 * forgetting the user's data on this device (PIN, onboarding record), renewing
 * the device key, and marking the session signed out. None of them raises.
 */
export type LogoutSteps = {
  readonly forgetUser: () => Generator;
  readonly renewDeviceKey: () => Generator;
  readonly signedOut: () => Generator;
};

const UNKNOWN_ERROR = 'Unknown error';

type Outcome = { readonly ok: true } | { readonly ok: false; readonly error: Error };

/** The outcome of the server's logout operation, whatever it answered. */
const callLogout = async (logout: LogoutOperation): Promise<Outcome> => {
  try {
    const result = await logout({});
    if (E.isLeft(result)) {
      return { ok: false, error: new Error(readablePrivacyReport(result.left)) };
    }
    const response = result.right;
    if (response.status === 200) {
      return { ok: true };
    }
    if (response.status === 500) {
      const title = response.value.title;
      return {
        ok: false,
        error: new Error(title !== undefined && title !== '' ? title : UNKNOWN_ERROR),
      };
    }
    return { ok: false, error: new Error(UNKNOWN_ERROR) };
  } catch (failure) {
    return { ok: false, error: convertUnknownToError(failure) };
  }
};

/** The documents this application itself kept (in the browser) go with the user. */
const forgetKeptFiles = async (): Promise<void> => {
  try {
    await files.forgetKept();
  } catch {
    // Nothing is kept where the copies could not be read either.
  }
};

/**
 * One logout. The workflows that load for the person stop before the server is
 * asked, so no request of theirs starts, nor an answer lands, once the logout
 * has begun. Whatever the server answers, the per-user data of this device is
 * dropped (PIN, onboarding record, kept documents, cache) before the outcome is announced, the
 * device key gets a new tag and the user returns to the login.
 */
export function* logoutSaga(logout: LogoutOperation, steps: LogoutSteps) {
  yield* put(stopPersonLoaders());
  const outcome = yield* call(callLogout, logout);
  yield* call(steps.forgetUser);
  yield* call(forgetKeptFiles);
  yield* put(clearCache());
  if (outcome.ok) {
    yield* put(sessionInvalid());
    yield* put(logoutSuccess());
  } else {
    yield* put(logoutFailure(outcome.error));
  }
  yield* call(steps.renewDeviceKey);
  yield* call(resetToAuthenticationRoute);
  yield* call(steps.signedOut);
  // The courses section starts again with the next person's start-up run, which
  // has their profile: started here it would wait for the login and load it twice.
  yield* put(startApplicationInitialization());
}

/** Whether the logout of a watcher is under way. */
export type LogoutProgress = { inFlight: boolean };

/**
 * Waits for one logout request and runs it; ends at the logout's outcome, or at
 * an outcome that another logout produced. Requests that arrive while the logout
 * runs are not taken: they do nothing more.
 */
export function* watchLogoutSaga(
  logout: LogoutOperation,
  steps: LogoutSteps,
  progress: LogoutProgress = { inFlight: false },
) {
  const action = yield* take([logoutRequest.type, logoutSuccess.type, logoutFailure.type]);
  if (logoutRequest.match(action)) {
    progress.inFlight = true;
    try {
      yield* call(logoutSaga, logout, steps);
    } finally {
      progress.inFlight = false;
    }
  }
}

/**
 * The one logout watcher of the process. Each start-up run hands over its core
 * client's `logout`: the watcher of an earlier run is replaced, unless its logout
 * is under way, which is then left to finish. The watcher is detached, so the
 * restart that the logout itself dispatches does not cancel it.
 */
export const createLogoutWatcherSlot = (steps: LogoutSteps) => {
  let current: Task | undefined;
  const progress: LogoutProgress = { inFlight: false };

  return function* startLogoutWatcher(logout: LogoutOperation) {
    if (current?.isRunning() === true) {
      if (progress.inFlight) {
        return;
      }
      current.cancel();
    }
    current = yield* spawn(watchLogoutSaga, logout, steps, progress);
  };
};
