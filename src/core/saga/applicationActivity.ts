import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';

import type { Action } from 'redux';

import { startTimer } from '../../platform/backgroundTimer';
import { backgroundActivityTimeout } from '../config/config';
import { applicationChangeState, type ApplicationState } from '../store/actions/application';
import type { RootState } from '../store/types';
import { reportWorkflowError } from './reportError';

/** The wait in the background after which identification is asked for again. */
export const backgroundTimeoutMs = (): number => backgroundActivityTimeout * 1000;

type ChangeRoutine = (previous: ApplicationState, next: ApplicationState) => Generator;

/**
 * What the activity follows in the features, given by the composition: whether
 * a user is signed in, the request that asks for identification, and the named
 * routines run at every change of the application state.
 */
export type ApplicationActivityHooks = {
  readonly isSignedIn: (state: RootState) => boolean;
  readonly identificationRequest: () => Action;
  readonly onChange: ReadonlyArray<readonly [name: string, routine: ChangeRoutine]>;
};

/** A routine of one change; its failure is reported and stops nothing else. */
function* oneShot(
  name: string,
  routine: ChangeRoutine,
  previous: ApplicationState,
  next: ApplicationState,
) {
  try {
    yield* call(routine, previous, next);
  } catch (failure) {
    reportWorkflowError(name, failure);
  }
}

function* identificationTimer(milliseconds: number, request: () => Action, onDone: () => void) {
  yield* call(startTimer, milliseconds);
  onDone();
  yield* put(request());
}

/**
 * Follows the application state while the user is signed in. Going to the
 * background starts the identification timer; coming back to "active" cancels
 * it. Device timers may pause in the background, so the return also measures the
 * time spent away by the clock: when it reached the time-out, identification is
 * asked for at once, before anything else runs.
 */
export function* watchApplicationActivitySaga(
  hooks: ApplicationActivityHooks,
  timeoutMs: number = backgroundTimeoutMs(),
  now: () => number = Date.now,
) {
  let lastState: ApplicationState = 'active';
  let timer: Task | undefined;
  let backgroundSince = 0;

  while (true) {
    const action = yield* take(applicationChangeState);
    const next = action.payload;
    const signedIn = yield* select(hooks.isSignedIn);
    if (!signedIn) {
      continue;
    }
    if (lastState !== 'background' && next === 'background') {
      if (timer?.isRunning() !== true) {
        backgroundSince = now();
        timer = yield* fork(identificationTimer, timeoutMs, hooks.identificationRequest, () => {
          timer = undefined;
        });
      }
    } else if (timer !== undefined && lastState !== 'active' && next === 'active') {
      const expired = now() - backgroundSince >= timeoutMs;
      yield* cancel(timer);
      timer = undefined;
      if (expired) {
        yield* put(hooks.identificationRequest());
      }
    }
    for (const [name, routine] of hooks.onChange) {
      yield* fork(oneShot, name, routine, lastState, next);
    }
    lastState = next;
  }
}
