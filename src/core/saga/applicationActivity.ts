import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';

import { watchNotificationSaga } from '../../features/messages/standIns';
import { watchNewTosSaga } from '../../features/onboarding/saga/tosSaga';
import { identificationRequest } from '../../features/session/store/actions/identification';
import { isStartupLoaded } from '../../features/session/store/selectors/authentication';
import { StartupStatusEnum } from '../../features/session/store/startupStatus';
import { startTimer } from '../../platform/backgroundTimer';
import { backgroundActivityTimeout } from '../config/config';
import { applicationChangeState, type ApplicationState } from '../store/actions/application';
import { reportWorkflowError } from './reportError';

/** The wait in the background after which identification is asked for again. */
export const backgroundTimeoutMs = (): number => backgroundActivityTimeout * 1000;

type ChangeRoutine = (previous: ApplicationState, next: ApplicationState) => Generator;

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

function* identificationTimer(milliseconds: number, onDone: () => void) {
  yield* call(startTimer, milliseconds);
  onDone();
  yield* put(identificationRequest());
}

/**
 * Follows the application state while the user is signed in. Going to the
 * background starts the identification timer; coming back to "active" cancels
 * it. Device timers may pause in the background, so the return also measures the
 * time spent away by the clock: when it reached the time-out, identification is
 * asked for at once, before anything else runs.
 */
export function* watchApplicationActivitySaga(
  timeoutMs: number = backgroundTimeoutMs(),
  now: () => number = Date.now,
) {
  let lastState: ApplicationState = 'active';
  let timer: Task | undefined;
  let backgroundSince = 0;

  while (true) {
    const action = yield* take(applicationChangeState);
    const next = action.payload;
    const status = yield* select(isStartupLoaded);
    if (status !== StartupStatusEnum.AUTHENTICATED) {
      continue;
    }
    if (lastState !== 'background' && next === 'background') {
      if (timer?.isRunning() !== true) {
        backgroundSince = now();
        timer = yield* fork(identificationTimer, timeoutMs, () => {
          timer = undefined;
        });
      }
    } else if (timer !== undefined && lastState !== 'active' && next === 'active') {
      const expired = now() - backgroundSince >= timeoutMs;
      yield* cancel(timer);
      timer = undefined;
      if (expired) {
        yield* put(identificationRequest());
      }
    }
    yield* fork(oneShot, 'Notification on return', watchNotificationSaga, lastState, next);
    yield* fork(oneShot, 'Terms on return', watchNewTosSaga, lastState, next);
    lastState = next;
  }
}
