/*
 * Builds one reducer per pending notification target from a shared factory, so they differ just in
 * their update action, clear action and empty value. An update replaces whatever was held, the
 * matching clear restores the empty value, and other actions return the same reference.
 */
import type { Action } from 'redux';

import {
  clearFadOpenCourseNotification,
  clearFadOpenLessonNotification,
  clearNotificationPendingMessage,
  clearReminderUnarchivedMessages,
  updateFadNotificationsOpenCourse,
  updateFadNotificationsOpenLesson,
  updateNotificationsPendingMessage,
  updateReminderUnarchivedMessages,
} from '../../actions/notifications';

/**
 * The type guard ties the payload to P, which lets the factory return the payload as its new state
 * without a cast.
 */
type Matcher<P> = { match: (action: Action) => action is Action & { payload: P } };
/**
 * A plain boolean is enough here, since the payload of a clear is not read.
 */
type Clear = { match: (action: Action) => boolean };

/** A target kept until its own clear action: the update stores its payload. */
const targetReducer =
  <S>(update: Matcher<S>, clear: Clear, cleared: S) =>
  (state: S = cleared, action: Action): S =>
    update.match(action) ? action.payload : clear.match(action) ? cleared : state;

export type PendingMessageState = { readonly id: string; readonly foreground: boolean } | null;
export type OpenCourseState = { readonly courseId: string; readonly foreground: boolean } | null;
export type OpenLessonState = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly foreground: boolean;
} | null;

export const pendingMessageReducer = targetReducer<PendingMessageState>(
  updateNotificationsPendingMessage,
  clearNotificationPendingMessage,
  null,
);
export const openCourseReducer = targetReducer<OpenCourseState>(
  updateFadNotificationsOpenCourse,
  clearFadOpenCourseNotification,
  null,
);
export const openLessonReducer = targetReducer<OpenLessonState>(
  updateFadNotificationsOpenLesson,
  clearFadOpenLessonNotification,
  null,
);
/**
 * Its empty value is false, not null, so the slice is a boolean in both cases.
 */
export const reminderUnarchivedMessagesReducer = targetReducer<boolean>(
  updateReminderUnarchivedMessages,
  clearReminderUnarchivedMessages,
  false,
);
