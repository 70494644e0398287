import { combineReducers } from 'redux';

import { installationReducer } from '../../../features/messages/store/reducers/notifications/installation';
import { openCourseReducer } from '../../../features/messages/store/reducers/notifications/openCourse';
import { openLessonReducer } from '../../../features/messages/store/reducers/notifications/openLesson';
import { pendingMessageReducer } from '../../../features/messages/store/reducers/notifications/pendingMessage';
import { reminderUnarchivedMessagesReducer } from '../../../features/messages/store/reducers/notifications/reminderUnarchivedMessages';

/** The group of notification slices; each member reduces its own actions. */
export const notificationsReducer = combineReducers({
  installation: installationReducer,
  pendingMessage: pendingMessageReducer,
  openCourse: openCourseReducer,
  openLesson: openLessonReducer,
  reminderUnarchivedMessages: reminderUnarchivedMessagesReducer,
});

export type NotificationsState = ReturnType<typeof notificationsReducer>;
