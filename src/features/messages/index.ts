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
  getCursors,
  notificationsInfoScreenConsent,
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reloadAllMessages,
  reminderUnarchivedMessagesStateSelector,
  showReminderPopup,
  startReminderSaga,
  updateInstallationSaga,
  watchArchiveMessageSaga,
  watchLoadPoliciesSaga,
  watchLoadPolicyByKeySaga,
  watchMessagesSaga,
  watchNotificationSaga,
  watchPutMessageSaga,
} from './standIns';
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
