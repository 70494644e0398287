import {
  clearFadOpenCourseNotification,
  clearFadOpenLessonNotification,
  clearNotificationPendingMessage,
  clearReminderUnarchivedMessages,
} from './actions/notifications';
import {
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reminderUnarchivedMessagesStateSelector,
} from './selectors/notifications';

type WithNotifications = Parameters<typeof pendingMessageStateSelector>[0];

/** What push notifications recorded to open: a message, a course, a lesson, the reminder. */
export const pendingNotificationTargetsSelector = (state: WithNotifications) => ({
  pendingMessage: pendingMessageStateSelector(state),
  openCourse: openCourseStateSelector(state),
  openLesson: openLessonStateSelector(state),
  reminderUnarchivedMessages: reminderUnarchivedMessagesStateSelector(state),
});

export type NotificationTargetKind = 'message' | 'course' | 'lesson' | 'reminder';

/** The action that forgets the recorded target of a kind, once it is opened. */
export const clearNotificationTarget = (kind: NotificationTargetKind) => {
  switch (kind) {
    case 'message':
      return clearNotificationPendingMessage();
    case 'course':
      return clearFadOpenCourseNotification();
    case 'lesson':
      return clearFadOpenLessonNotification();
    case 'reminder':
      return clearReminderUnarchivedMessages();
  }
};
