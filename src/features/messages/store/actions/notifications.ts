/*
 * Plain action creators: dispatching one only hands a typed payload to whichever reducers or
 * listeners match it. Targets to open come in pairs, an update that records the target and a
 * payload-free clear that forgets it. The clear creators are what clearNotificationTarget returns
 * for each kind of target.
 */
import { createAction } from '@reduxjs/toolkit';

/** Push installation and the targets of notifications that arrived in the background. */

export const updateNotificationsInstallationToken = createAction<string>(
  'NOTIFICATIONS_INSTALLATION_TOKEN_UPDATE',
);
export const notificationsInstallationTokenRegistered = createAction<string>(
  'NOTIFICATIONS_INSTALLATION_TOKEN_REGISTERED',
);
/**
 * The top-level error flag marks the action as a failure, so a listener can recognise it without
 * inspecting the payload.
 */
export const updateNotificationInstallationFailure = createAction(
  'NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE',
  (error: Error) => ({ payload: error, error: true }),
);

export const updateNotificationsPendingMessage = createAction(
  'NOTIFICATIONS_PENDING_MESSAGE_UPDATE',
  (id: string, foreground: boolean) => ({ payload: { id, foreground } }),
);
export const clearNotificationPendingMessage = createAction('NOTIFICATIONS_PENDING_MESSAGE_CLEAR');

export const updateFadNotificationsOpenCourse = createAction(
  'FAD_NOTIFICATIONS_NEW_COURSE_UPDATE',
  (courseId: string, foreground: boolean) => ({ payload: { courseId, foreground } }),
);
export const clearFadOpenCourseNotification = createAction('FAD_NOTIFICATIONS_NEW_COURSE_CLEAN');

/**
 * Both ids are strings, so swapping courseId and lessonId in a call still compiles; keep the
 * argument order.
 */
export const updateFadNotificationsOpenLesson = createAction(
  'FAD_NOTIFICATIONS_NEW_LESSON_UPDATE',
  (courseId: string, lessonId: string, foreground: boolean) => ({
    payload: { courseId, lessonId, foreground },
  }),
);
export const clearFadOpenLessonNotification = createAction('FAD_NOTIFICATIONS_NEW_LESSON_CLEAR');

export const updateReminderUnarchivedMessages = createAction<boolean>(
  'REMINDER_UNARCHIVED_MESSAGES_UPDATE',
);
export const clearReminderUnarchivedMessages = createAction('REMINDER_UNARCHIVED_MESSAGES_CLEAR');

/** The onboarding's notification information screen was confirmed. */
export const notificationsInfoScreenConsent = createAction('NOTIFICATIONS_INFO_SCREEN_CONSENT');
