import { call, fork } from 'typed-redux-saga';

import { watchLoadCobsSaga } from '../../../features/employment';
import { archiveTutorAttendance } from '../../../features/learning';
import {
  startReminderSaga,
  watchArchiveMessageSaga,
  watchLoadPoliciesSaga,
  watchLoadPolicyByKeySaga,
  watchMessagesSaga,
  watchPutMessageSaga,
  openPendingMessageSaga,
  watchNotificationSaga,
  type ArchivePeers,
} from '../../../features/messages';
import {
  tosAccepted,
  watchEmailNotificationPreferencesSaga,
  watchNewTosSaga,
} from '../../../features/onboarding';
import { rejectSignGroup } from '../../../features/signature';
import type { Informative } from '../../../backend/definitions/user/informative';
import { watchServicesSaga } from '../../../features/services';
import { identificationRequest, watchIdentification } from '../../../features/lock';
import { isStartupLoaded, StartupStatusEnum } from '../../../features/session';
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

/** What the archive workflow asks of the signature, learning and onboarding features. */
const archivePeers: ArchivePeers = {
  rejectSignGroup,
  archiveTutorAttendance,
  // The acceptance that an informative call to action records has no due date.
  tosAccepted: (informative) => tosAccepted(informative as Informative),
};

/**
 * The watchers of a signed-in session, in order, attached to the run (a restart
 * cancels them), except the logout watcher, which `startLogoutWatcher` keeps
 * detached so that the restart the logout dispatches does not cancel it.
 */
export function* startSessionWatchers(
  { backendClient: client, cobClient }: SessionClients,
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
    archivePeers,
  );
  yield* fork(watchApplicationActivitySaga, applicationActivityHooks);
  yield* fork(startReminderSaga, client);
  yield* startLogoutWatcher(client.logout);
  yield* fork(watchIdentification, afterUnlock);
  yield* fork(watchEmailNotificationPreferencesSaga);
}
