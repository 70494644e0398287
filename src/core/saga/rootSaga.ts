import { all, call, delay } from 'typed-redux-saga';

import { versionInfoSaga } from './versionInfoSaga';
import { coursesSaga } from '../../features/learning';
import { watchPushNotificationsSaga } from '../../features/messages';
import { fdfSaga } from '../../features/signature';
import { connectivitySaga } from './connectivity/connectivitySaga';
import { loadSystemPreferencesSaga } from './loadSystemPreferencesSaga';
import { reportWorkflowError } from './reportError';
import { startupSaga } from './startup/startupSaga';

/** The pause before a failed root workflow starts again, so a fault cannot spin. */
export const CHILD_RESTART_DELAY_MS = 1000;

/**
 * Runs a root workflow; when it fails, it alone starts again, so one fault never
 * stops the others. A workflow that ends by itself is not started again.
 */
export function* keepAlive(name: string, saga: () => Generator) {
  while (true) {
    try {
      yield* call(saga);
      return;
    } catch (failure) {
      reportWorkflowError(name, failure);
      yield* delay(CHILD_RESTART_DELAY_MS);
    }
  }
}

/**
 * The long-lived workflows, side by side, for the life of the process, in this
 * order: start-up, courses, connectivity polling, version-information polling,
 * system preferences, signature, push notifications.
 */
export function* rootSaga() {
  yield* all([
    call(keepAlive, 'Start-up', startupSaga),
    call(keepAlive, 'Courses', coursesSaga),
    call(keepAlive, 'Connectivity', connectivitySaga),
    call(keepAlive, 'Version information', versionInfoSaga),
    call(keepAlive, 'System preferences', loadSystemPreferencesSaga),
    call(keepAlive, 'Signature', fdfSaga),
    call(keepAlive, 'Push notifications', () => watchPushNotificationsSaga()),
  ]);
}
