import type { RootState } from '../../../../core/store/types';

// The pending targets of push notifications.

export const pendingMessageStateSelector = (state: RootState) => state.notifications.pendingMessage;
export const openCourseStateSelector = (state: RootState) => state.notifications.openCourse;
export const openLessonStateSelector = (state: RootState) => state.notifications.openLesson;
export const reminderUnarchivedMessagesStateSelector = (state: RootState) =>
  state.notifications.reminderUnarchivedMessages;
