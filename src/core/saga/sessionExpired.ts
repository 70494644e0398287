import { put, takeLatest } from 'typed-redux-saga';

import { startApplicationInitialization } from '../store/actions/application';
import { clearCache, clearPersonData, sessionExpired } from '../store/actions/session';

/**
 * Clears the cached per-user data and the person's slices, and starts the
 * application over (the loaders outside the run stopped at the expiry itself,
 * see `personLoadersStop`; the new start cancels this run).
 */
export function* restartCleanApplication() {
  yield* put(clearCache());
  yield* put(clearPersonData());
  yield* put(startApplicationInitialization());
}

/** For the latest expired session, a clean restart. */
export function* watchSessionExpiredSaga() {
  yield* takeLatest(sessionExpired.type, restartCleanApplication);
}
