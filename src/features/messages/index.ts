/** Messages and notifications: the inbox and its stack, push notifications, reminders, the messages' workflows and slices. */

// Screens, stack and what the shell draws
export { type MessagesParamsList } from './navigation/MessagesStackNavigator';
export { LazyMessagesHomeScreen, LazyMessagesStackNavigator } from './navigation/lazyNavigation';
export { ReminderModalHost } from './reminder/ReminderHostGate';
export { configurePushNotifications } from './notifications/configurePushNotifications';
export {
  SignatureEntryPeersContext,
  type SignatureEntryPeers,
} from './components/signature/signatureEntryPeers';

// Workflows the start-up and the session run
export { watchPushNotificationsSaga } from './saga/pushNotifications';
export { updateInstallationSaga } from './saga/installation';
export { handleReloadMessages, watchMessagesSaga } from './saga/watchMessagesSaga';
export { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './saga/policies';
export {
  watchArchiveMessageSaga,
  watchPutMessageSaga,
  type ArchivePeers,
} from './saga/archiveMessage';
export { startReminderSaga } from './saga/reminder';
export { watchNotificationSaga } from './saga/watchNotificationSaga';
export { openPendingMessageSaga } from './saga/openPendingMessage';

// What push notifications left to open at the end of the start-up
export {
  clearNotificationTarget,
  pendingNotificationTargetsSelector,
} from './store/notificationTargets';
export { showReminderPopup } from './store/actions/reminder';

// The notification permission steps of the onboarding
export {
  checkNotificationPermissions,
  requestNotificationPermissions,
} from './notificationPermissions';
export { notificationsInfoScreenConsent } from './store/actions/notifications';

// Messages as the signing workflow reads and archives them
export { useMessageOpening } from './hooks/useMessageOpening';
export { archiveMessage, loadMessageDetails } from './store/actions/messages';
export { getDetailsByMessageId, getMessageById } from './store/selectors/entities';
export { getErrorReportData } from './model/errorReport';
export { CallToActionTypeEnum } from './model/callToAction';
export { type WireMessage } from './model/uiMessage';

// Slices and the stored entries, for the root store
export { messagesReducers, entitiesPersistence } from './store/rootPieces';
export { notificationsShape } from './store/reducers/notificationsReducer';
export { getInitialState } from './store/reducers/notifications/installation';
