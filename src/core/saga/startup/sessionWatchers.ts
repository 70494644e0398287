import { fork } from 'typed-redux-saga';

import { watchLoadCobsSaga } from '../../../features/employment';
import {
  startReminderSaga,
  watchArchiveMessageSaga,
  watchLoadPoliciesSaga,
  watchLoadPolicyByKeySaga,
  watchMessagesSaga,
  watchPutMessageSaga,
} from '../../../features/messages/standIns';
import { watchEmailNotificationPreferencesSaga } from '../../../features/onboarding/saga/onboardingSteps';
import { watchServicesSaga } from '../../../features/services/saga/servicesSaga';
import type { PinString } from '../../../features/session/secureStorage/pin';
import { watchIdentification } from '../../../features/session/saga/identificationSaga';
import { watchApplicationActivitySaga } from '../applicationActivity';
import type { LogoutOperation } from '../logout';
import type { SessionClients } from './sessionClients';

/**
 * The watchers of a signed-in session, in order, attached to the run (a restart
 * cancels them), except the logout watcher, which `startLogoutWatcher` keeps
 * detached so that the restart the logout dispatches does not cancel it.
 */
export function* startSessionWatchers(
  { backendClient: client, cobClient, fdfClient }: SessionClients,
  pin: PinString | undefined,
  startLogoutWatcher: (logout: LogoutOperation) => Generator,
) {
  yield* fork(watchLoadPoliciesSaga, client);
  yield* fork(watchLoadPolicyByKeySaga, client.getPolicy);
  yield* fork(watchLoadCobsSaga, cobClient);
  yield* fork(watchServicesSaga, client);
  // The paginated inbox's watchers, forked here (attached to this run).
  yield* watchMessagesSaga(client);
  yield* fork(watchPutMessageSaga, client.putMessage);
  yield* fork(
    watchArchiveMessageSaga,
    client.archiveMessage,
    client.sendErrorReport,
    client.getUserSetting,
    fdfClient.rejectGroupFdf,
  );
  yield* fork(watchApplicationActivitySaga);
  yield* fork(startReminderSaga, client);
  yield* startLogoutWatcher(client.logout);
  yield* fork(watchIdentification, pin);
  yield* fork(watchEmailNotificationPreferencesSaga);
}
