import { call, cancel, fork, put, take } from 'typed-redux-saga';

import type { FetchFunction } from '../../../backend/request/http';
import { resetToAuthenticationRoute } from '../../../core/navigation/resetToAuthenticationRoute';
import { carryOutLaunchPress } from '../../../core/saga/startup/launchPress';
import {
  analyticsAuthenticationCompleted,
  analyticsAuthenticationStarted,
  loginSuccess,
  startupLoadSuccess,
} from '../store/actions/authentication';
import { StartupStatusEnum } from '../store/startupStatus';
import { isTestLoginEnabled } from '../testLogin';

// The test login's code is reached behind the development-tools constant (see
// `devToolsIncluded` in core/devPages.ts), so that a release bundle has none of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a constant branch the bundler drops */
const watchTestLoginRequestSaga =
  process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES'
    ? (require('./testLoginSaga') as typeof import('./testLoginSaga')).watchTestLoginRequestSaga
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The login step of the start-up: shows the authentication stack, waits without
 * a time limit for the first login that succeeds and returns its token. While
 * it waits, test logins are served (development and test builds only). The
 * fetch function of the test login may be given, for tests.
 */
export function* authenticationSaga(testLoginFetch?: FetchFunction) {
  yield* put(startupLoadSuccess(StartupStatusEnum.NOT_AUTHENTICATED));
  yield* put(analyticsAuthenticationStarted());
  const testLoginWatcher =
    isTestLoginEnabled && watchTestLoginRequestSaga !== undefined
      ? yield* fork(watchTestLoginRequestSaga, testLoginFetch)
      : undefined;
  yield* call(resetToAuthenticationRoute);
  // (it waits for the authentication stack: a login found another way ends it)
  const launchPress = yield* fork(carryOutLaunchPress);
  const login = yield* take(loginSuccess);
  yield* cancel(launchPress);
  if (testLoginWatcher !== undefined) {
    yield* cancel(testLoginWatcher);
  }
  yield* put(analyticsAuthenticationCompleted());
  return login.payload.token;
}
