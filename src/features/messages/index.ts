export { ReminderModalHost } from './components/ReminderModalHost';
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
  showReminderPopup,
} from './store/actions/notifications';
export {
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reminderUnarchivedMessagesStateSelector,
} from './store/selectors/notifications';
export { getCursors } from './store/selectors/paginated';
export { reloadAllMessages } from './store/actions/messages';
export { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './saga/policies';
export { watchMessagesSaga } from './saga/watchMessagesSaga';
export { updateInstallationSaga } from './saga/updateInstallation';
// Stand-ins until their workflows land.
export { startReminderSaga, watchNotificationSaga } from './standIns';
export {
  watchArchiveMessageSaga,
  watchPutMessageSaga,
  type AcceptedInformative,
  type ArchivePeers,
} from './saga/archiveMessage';
export { getErrorReportData, PhoneNumber } from './model/errorReport';
export { archiveMessage } from './store/actions/messages';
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
export { reminderReducer } from './store/reducers/reminder';
export { type WithEntities } from './store/selectors/paginated';
export { openPendingMessageSaga } from './saga/openPendingMessage';
export { LazyMessagesHomeScreen, LazyMessagesStackNavigator } from './navigation/lazyNavigation';
export {
  notificationsReducer,
  type NotificationsState,
} from './store/reducers/notificationsReducer';
export { cleanMarkdownFromCTAs, getMessageCTA, handleCtaAction } from './model/ctas';
