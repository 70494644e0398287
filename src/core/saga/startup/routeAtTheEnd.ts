import { call, put, select } from 'typed-redux-saga';

import {
  clearNotificationTarget,
  pendingNotificationTargetsSelector,
  showReminderPopup,
} from '../../../features/messages';
import { type InitializedProfile, isProfileFirstOnBoarding } from '../../../features/profile';
import { pendingCredentialScreenSelector } from '../../../features/signature';
import {
  navigateToCourseDetailsScreen,
  navigateToLessonDetailsScreen,
  navigateToPaginatedMessageRouterAction,
} from '../../navigation/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { openKeptLink } from '../../navigation/keptLink';
import { chooseFinalRoute, type FinalRoute } from './finalRouting';
import { navigateToMainScreen } from './startupHelpers';

const dispatchNavigation = NavigationService.dispatchNavigationAction;

/**
 * The end of a run: opens what a push notification asked for (only the first
 * of message, course, lesson, reminder; the others stay recorded) or the main
 * tabs, unless the signature workflow leads a signer to a provider's onboarding;
 * then the link kept from the start-up, if any.
 */
export function* routeAtTheEnd(profile: InitializedProfile) {
  const route = yield* call(chooseRoute, profile);
  yield* call(followRoute, route);
  if (route.kind !== 'signatureOnboarding') {
    // A link that came before the user was through opens on top.
    yield* call(openKeptLink);
  }
}

function* chooseRoute(profile: InitializedProfile) {
  const route = chooseFinalRoute({
    ...(yield* select(pendingNotificationTargetsSelector)),
    credentialScreenDue: (yield* select(pendingCredentialScreenSelector)) !== undefined,
    isFirstOnboarding: isProfileFirstOnBoarding(profile),
  });
  return route;
}

function* followRoute(route: FinalRoute) {
  switch (route.kind) {
    case 'message':
      yield* put(clearNotificationTarget('message'));
      yield* call(navigateToMainScreen);
      yield* call(
        dispatchNavigation,
        navigateToPaginatedMessageRouterAction({
          messageId: route.messageId,
          fromNotification: true,
        }),
      );
      return;
    case 'course':
      yield* put(clearNotificationTarget('course'));
      yield* call(navigateToMainScreen);
      yield* call(dispatchNavigation, navigateToCourseDetailsScreen({ courseId: route.courseId }));
      return;
    case 'lesson':
      yield* put(clearNotificationTarget('lesson'));
      yield* call(navigateToMainScreen);
      yield* call(dispatchNavigation, navigateToLessonDetailsScreen({ lessonId: route.lessonId }));
      return;
    case 'reminder':
      yield* put(clearNotificationTarget('reminder'));
      yield* put(showReminderPopup({ skipEligibilityCheck: true }));
      yield* call(navigateToMainScreen);
      return;
    case 'signatureOnboarding':
      return;
    case 'main':
      yield* call(navigateToMainScreen);
  }
}
