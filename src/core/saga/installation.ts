import { call, put, select } from 'typed-redux-saga';

import { getAppVersion } from '../utils/appVersion';
import { appVersionHistory } from '../store/actions/installation';
import { sessionInvalid } from '../store/actions/session';
import { isFirstRunAfterInstallSelector } from '../store/selectors/installation';

/** Records the running application version in the installation history. */
export function* checkAppHistoryVersionSaga() {
  const version = yield* call(getAppVersion);
  yield* put(appVersionHistory(version));
}

/**
 * On the first run after an installation, a session that an earlier
 * installation left in secure storage is invalidated.
 */
export function* previousInstallationDataDeleteSaga() {
  const isFirstRunAfterInstall = yield* select(isFirstRunAfterInstallSelector);
  if (isFirstRunAfterInstall) {
    yield* put(sessionInvalid());
  }
}
