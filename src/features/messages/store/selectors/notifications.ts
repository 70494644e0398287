/*
 * Plain reads of each member of the notifications slice. They return the stored reference, so a
 * result changes only when its own reducer produces a new value, and null or false means that
 * nothing is pending.
 */
import type { NotificationsState } from '../reducers/notificationsReducer';

type WithNotifications = { readonly notifications: NotificationsState };

export const notificationsInstallationSelector = (state: WithNotifications) =>
  state.notifications.installation;
export const pendingMessageStateSelector = (state: WithNotifications) =>
  state.notifications.pendingMessage;
export const openCourseStateSelector = (state: WithNotifications) => state.notifications.openCourse;
export const openLessonStateSelector = (state: WithNotifications) => state.notifications.openLesson;
export const reminderUnarchivedMessagesStateSelector = (state: WithNotifications) =>
  state.notifications.reminderUnarchivedMessages;
