import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'typed-redux-saga';

import { startApplicationInitialization } from '../../store/actions/application';
import { stopPersonLoaders } from '../../store/actions/session';
import { createLogoutWatcherSlot } from '../logout';
import { logoutSteps } from './logoutSteps';
import { reportWorkflowError } from '../reportError';
import {
  defaultStartupDeps,
  initializeApplicationSaga,
  RESTART_DELAY_MS,
  type StartupDeps,
  type StartupMemory,
} from './initializeApplicationSaga';

/**
 * One run, guarded: a failure raised by a step or by a watcher the run started
 * is reported and the start-up begins again after the usual wait.
 */
function* guardedRun(
  action: ReturnType<typeof startApplicationInitialization>,
  deps: StartupDeps,
  memory: StartupMemory,
) {
  try {
    yield* call(initializeApplicationSaga, action, deps, memory);
  } catch (failure) {
    reportWorkflowError('Start-up', failure);
    yield* delay(RESTART_DELAY_MS);
    yield* put(startApplicationInitialization());
  }
}

/**
 * For every start action, the run in progress (with every watcher it started)
 * is cancelled and a new run begins: only the latest run is ever alive. When
 * the person's loaders stop (a session ending), the run is cancelled and none
 * follows until the next start.
 */
export function* startupSaga(
  deps: StartupDeps = defaultStartupDeps(createLogoutWatcherSlot(logoutSteps)),
  memory: StartupMemory = {},
) {
  let run: Task | undefined;
  while (true) {
    const action = yield* take([startApplicationInitialization.type, stopPersonLoaders.type]);
    if (run !== undefined) {
      yield* cancel(run);
      run = undefined;
    }
    if (startApplicationInitialization.match(action)) {
      run = yield* fork(guardedRun, action, deps, memory);
    }
  }
}
