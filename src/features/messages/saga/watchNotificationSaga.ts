/*
 * Acts on what notifications left in the store once the app becomes active again. It reads each
 * waiting item through a selector, clears it, and then navigates or asks for the reminder pop-up.
 * Steps run in sequence, so a later navigation lands on top of an earlier one.
 */
import { call, put, select } from 'typed-redux-saga';

import {
  navigateToCourseDetailsScreen,
  navigateToLessonDetailsScreen,
  navigateToPaginatedMessageRouterAction,
} from '../../../core/navigation/actions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ApplicationState } from '../../../core/store/actions/application';
import {
  clearFadOpenCourseNotification,
  clearFadOpenLessonNotification,
  clearNotificationPendingMessage,
  clearReminderUnarchivedMessages,
} from '../store/actions/notifications';
import { showReminderPopup } from '../store/actions/reminder';
import {
  openCourseStateSelector,
  openLessonStateSelector,
  pendingMessageStateSelector,
  reminderUnarchivedMessagesStateSelector,
} from '../store/selectors/notifications';

/**
 * The wrapper keeps the method called on `NavigationService`; handing the bare method to `call`
 * would lose its `this`.
 */
const navigate = (action: Parameters<typeof NavigationService.dispatchNavigationAction>[0]) =>
  NavigationService.dispatchNavigationAction(action);

/**
 * On a return to "active": opens what notifications received in the
 * background left, in order (the message router, the reminder pop-up, then the
 * course or else the lesson, whose screen ends on top), clearing each.
 */
export function* watchNotificationSaga(previous: ApplicationState, next: ApplicationState) {
  // Only a change into "active" passes: "background" to "active" does, "active" to "active" does
  // not.
  if (previous === 'active' || next !== 'active') {
    return;
  }
  const pendingMessage = yield* select(pendingMessageStateSelector);
  if (pendingMessage !== null) {
    // Cleared before navigating, so a later return does not open the same message again.
    yield* put(clearNotificationPendingMessage());
    yield* call(
      navigate,
      navigateToPaginatedMessageRouterAction({
        messageId: pendingMessage.id,
        fromNotification: true,
      }),
    );
  }
  if (yield* select(reminderUnarchivedMessagesStateSelector)) {
    yield* put(clearReminderUnarchivedMessages());
    yield* put(showReminderPopup({ skipEligibilityCheck: true }));
  }
  const openCourse = yield* select(openCourseStateSelector);
  const openLesson = yield* select(openLessonStateSelector);
  // The course wins when both are waiting; the lesson is then not cleared and stays in the store.
  if (openCourse !== null) {
    yield* put(clearFadOpenCourseNotification());
    yield* call(navigate, navigateToCourseDetailsScreen({ courseId: openCourse.courseId }));
  } else if (openLesson !== null) {
    yield* put(clearFadOpenLessonNotification());
    yield* call(navigate, navigateToLessonDetailsScreen({ lessonId: openLesson.lessonId }));
  }
}
