import type { BackendClient } from '../../backend/core/client';

/*
 * Stand-ins until the put and archive workflows land:
 * each keeps the name and the arguments its callers use and does nothing that
 * the user can see. The start-up workflow starts them; their owners replace them.
 */

type Client = BackendClient;

// Push notifications, their pending targets and the reminder are the real ones.

export {
  clearFadOpenCourseNotification,
  clearFadOpenLessonNotification,
  clearNotificationPendingMessage,
  clearReminderUnarchivedMessages,
  notificationsInfoScreenConsent,
} from './store/actions/notifications';
export { showReminderPopup } from './store/actions/reminder';
export {
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reminderUnarchivedMessagesStateSelector,
} from './store/selectors/notifications';
export { updateInstallationSaga } from './saga/installation';
export { startReminderSaga } from './saga/reminder';
export { watchNotificationSaga } from './saga/watchNotificationSaga';

// The paginated inbox, its watchers and the policy watchers are the real ones.

export type { Cursors } from './store/selectors/paginated';
export { getCursors } from './store/selectors/paginated';
export {
  reloadAllMessages,
  type ReloadRequest as ReloadAllMessagesRequest,
} from './store/actions/messages';
export { watchLoadMessageById, watchLoadMessageDetails } from './saga/loadMessage';
export {
  watchLoadNextPageMessages,
  watchLoadPreviousPageMessages,
  watchReloadAllMessages,
} from './saga/loadPages';
export { watchMigrateToPagination, watchUpsertMessageStatusAttributes } from './saga/messageStatus';
export { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './saga/policies';
export { handleReloadMessages, watchMessagesSaga } from './saga/watchMessagesSaga';

// Stand-ins still: the put and archive workflows.

export function* watchPutMessageSaga(_putMessage: Client['putMessage']) {}
export function* watchArchiveMessageSaga(
  _archiveMessage: Client['archiveMessage'],
  _sendErrorReport: Client['sendErrorReport'],
  _getUserSetting: Client['getUserSetting'],
  _rejectGroupFdf: unknown,
) {}
