import { call, fork } from 'typed-redux-saga';

import { watchLoadCobsSaga } from '../../../features/employment';
import {
  startReminderSaga,
  watchArchiveMessageSaga,
  watchLoadPoliciesSaga,
  watchLoadPolicyByKeySaga,
  watchMessagesSaga,
  watchPutMessageSaga,
  openPendingMessageSaga,
  watchNotificationSaga,
} from '../../../features/messages';
import {
  watchEmailNotificationPreferencesSaga,
  watchNewTosSaga,
} from '../../../features/onboarding';
import {
  identificationRequest,
  isStartupLoaded,
  type PinString,
  StartupStatusEnum,
  watchIdentification,
} from '../../../features/session';
import { openKeptLink } from '../../navigation/keptLink';
import type { RootState } from '../../store/types';
import {
  type ApplicationActivityHooks,
  watchApplicationActivitySaga,
} from '../applicationActivity';
import type { LogoutOperation } from '../logout';
import type { SessionClients } from './sessionClients';

/** The signed-in session's activity: identification after the background, notifications and terms on return. */
export const applicationActivityHooks: ApplicationActivityHooks = {
  isSignedIn: (state: RootState) => isStartupLoaded(state) === StartupStatusEnum.AUTHENTICATED,
  identificationRequest: () => identificationRequest(),
  onChange: [
    ['Notification on return', watchNotificationSaga],
    ['Terms on return', watchNewTosSaga],
  ],
};

/** After an unlock: the message a notification left pending, then a link kept while locked. */
function* afterUnlock() {
  yield* call(openPendingMessageSaga);
  yield* call(openKeptLink);
}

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
  yield* fork(watchApplicationActivitySaga, applicationActivityHooks);
  yield* fork(startReminderSaga, client);
  yield* startLogoutWatcher(client.logout);
  yield* fork(watchIdentification, pin, afterUnlock);
  yield* fork(watchEmailNotificationPreferencesSaga);
}
