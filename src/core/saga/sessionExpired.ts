import { put, takeLatest } from 'typed-redux-saga';

import { startApplicationInitialization } from '../store/actions/application';
import { clearCache, sessionExpired } from '../store/actions/session';

/** Clears the cached per-user data and starts the application over. */
export function* restartCleanApplication() {
  yield* put(clearCache());
  yield* put(startApplicationInitialization());
}

/** For the latest expired session, a clean restart. */
export function* watchSessionExpiredSaga() {
  yield* takeLatest(sessionExpired.type, restartCleanApplication);
}
