export {
  SignatureEntryPeersContext,
  type SignatureEntryPeers,
} from './components/signature/signatureEntryPeers';
export { useMessageOpening } from './hooks/useMessageOpening';
export { type MessagesParamsList } from './navigation/MessagesStackNavigator';
export {
  checkNotificationPermissions,
  requestNotificationPermissions,
} from './notificationPermissions';
export { configurePushNotifications } from './notifications/configurePushNotifications';
export {
  clearFadOpenCourseNotification,
  clearFadOpenLessonNotification,
  clearNotificationPendingMessage,
  clearReminderUnarchivedMessages,
  notificationsInfoScreenConsent,
} from './store/actions/notifications';
export { hideReminderPopup, showReminderPopup } from './store/actions/reminder';
export {
  notificationsInstallationSelector,
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reminderUnarchivedMessagesStateSelector,
} from './store/selectors/notifications';
export { getCursors } from './store/selectors/paginated';
export { reloadAllMessages } from './store/actions/messages';
export { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './saga/policies';
export { watchMessagesSaga } from './saga/watchMessagesSaga';
export { updateInstallationSaga } from './saga/installation';
export { watchPushNotificationsSaga } from './saga/pushNotifications';
export { startReminderSaga } from './saga/reminder';
export { watchNotificationSaga } from './saga/watchNotificationSaga';
export {
  watchArchiveMessageSaga,
  watchPutMessageSaga,
  type AcceptedInformative,
  type ArchivePeers,
} from './saga/archiveMessage';
export { getErrorReportData, PhoneNumber } from './model/errorReport';
export { archiveMessage, loadMessageDetails } from './store/actions/messages';
export { getDetailsByMessageId, getMessageById } from './store/selectors/entities';
export { CallToActionTypeEnum, type CallToActionItem } from './model/callToAction';
export {
  toUIMessage,
  toUIMessageDetails,
  type UIMessage,
  type UIMessageDetails,
  type WireMessage,
} from './model/uiMessage';
export { addCalendarEvent } from './store/actions/calendarEvents';
export { ENTITIES_PERSIST_VERSION, entitiesMigrations } from './store/entitiesMigrations';
export { entitiesMemberShapes } from './store/entitiesReconciler';
export { calendarEventsReducer } from './store/reducers/calendarEvents';
export {
  INITIAL_MESSAGES_STATE,
  messagesReducer,
  type MessagesEntitiesState,
} from './store/reducers/messages';
export { messagesStatusReducer } from './store/reducers/messagesStatus';
export { policiesReducer } from './store/reducers/policies';
export { getInitialState } from './store/reducers/notifications/installation';
export { initialReminderState, reminderReducer, reminderSelector } from './store/reducers/reminder';
export { type WithEntities } from './store/selectors/paginated';
export { openPendingMessageSaga } from './saga/openPendingMessage';
export { LazyMessagesHomeScreen, LazyMessagesStackNavigator } from './navigation/lazyNavigation';
export { ReminderModalHost } from './reminder/ReminderHostGate';
export {
  notificationsReducer,
  notificationsShape,
  type NotificationsState,
} from './store/reducers/notificationsReducer';
export {
  cleanMarkdownFromCTAs,
  getMessageCTA,
  getServiceCTA,
  handleCtaAction,
  isCtaActionValid,
  type CTAS,
  type MessageCTA,
} from '../../ui/toolkit/callsToAction/ctas';
