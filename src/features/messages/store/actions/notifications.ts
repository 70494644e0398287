import { createAction } from '@reduxjs/toolkit';

// The pending targets of push notifications, and the reminder.

export const clearNotificationPendingMessage = createAction('NOTIFICATIONS_PENDING_MESSAGE_CLEAR');
export const clearFadOpenCourseNotification = createAction('FAD_NOTIFICATIONS_NEW_COURSE_CLEAN');
export const clearFadOpenLessonNotification = createAction('FAD_NOTIFICATIONS_NEW_LESSON_CLEAR');
export const clearReminderUnarchivedMessages = createAction('REMINDER_UNARCHIVED_MESSAGES_CLEAR');
export const showReminderPopup = createAction<{ readonly skipEligibilityCheck: boolean }>(
  'SHOW_POPUP_MESSAGES_REMINDER',
);

/** The notification consent screen's button. */
export const notificationsInfoScreenConsent = createAction('NOTIFICATIONS_INFO_SCREEN_CONSENT');
