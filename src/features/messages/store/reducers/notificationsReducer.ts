import { combineReducers } from 'redux';

import { installationReducer } from './notifications/installation';
import { openCourseReducer } from './notifications/openCourse';
import { openLessonReducer } from './notifications/openLesson';
import { pendingMessageReducer } from './notifications/pendingMessage';
import { reminderUnarchivedMessagesReducer } from './notifications/reminderUnarchivedMessages';

/** The group of notification slices; each member reduces its own actions. */
export const notificationsReducer = combineReducers({
  installation: installationReducer,
  pendingMessage: pendingMessageReducer,
  openCourse: openCourseReducer,
  openLesson: openLessonReducer,
  reminderUnarchivedMessages: reminderUnarchivedMessagesReducer,
});

export type NotificationsState = ReturnType<typeof notificationsReducer>;
