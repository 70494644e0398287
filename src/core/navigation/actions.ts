import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { ROUTES } from './routes';

/**
 * Named navigation helpers for workflows and the few screens that move the
 * navigation without a navigation object of their own. A helper either
 * dispatches its action at once through the navigation service (dropped while no
 * container is attached) or only builds and returns it for the caller to
 * dispatch. Each goes through the service's typed navigate, so the route lists
 * check the parameters.
 */

// Dispatched helpers.

export { resetToAuthenticationRoute } from './resetToAuthenticationRoute';

export const navigateBack = (): void =>
  NavigationService.dispatchNavigationAction(CommonActions.goBack());

export const navigateToOnboardingPinScreenAction = (): void =>
  NavigationService.navigate(ROUTES.ONBOARDING, { screen: ROUTES.ONBOARDING_PIN });

export const navigateToCalendarPreferenceScreen = (): void =>
  NavigationService.navigate(ROUTES.PROFILE_NAVIGATOR, {
    screen: ROUTES.PROFILE_PREFERENCES_CALENDAR,
  });

export const navigateToLanguagePreferenceScreen = (): void =>
  NavigationService.navigate(ROUTES.PROFILE_NAVIGATOR, {
    screen: ROUTES.PROFILE_PREFERENCES_LANGUAGE,
  });

export const navigateToRemoveAccountDetailScreen = (): void =>
  NavigationService.navigate(ROUTES.PROFILE_NAVIGATOR, {
    screen: ROUTES.PROFILE_REMOVE_ACCOUNT_DETAILS,
  });

export const navigateToRemoveAccountSuccess = (): void =>
  NavigationService.navigate(ROUTES.PROFILE_NAVIGATOR, {
    screen: ROUTES.PROFILE_REMOVE_ACCOUNT_SUCCESS,
  });

// Returned helpers: the caller hands the action to `dispatchNavigationAction`.

export type PaginatedMessageRouterParams = {
  readonly messageId: string;
  readonly fromNotification: boolean;
};

export const navigateToPaginatedMessageRouterAction = (
  params: PaginatedMessageRouterParams,
): NavigationAction =>
  NavigationService.navigateAction(ROUTES.MESSAGES_NAVIGATOR, {
    screen: ROUTES.MESSAGE_ROUTER_PAGINATED,
    params,
  });

export const navigateToCourseDetailsScreen = (params: {
  readonly courseId: string;
}): NavigationAction =>
  NavigationService.navigateAction(ROUTES.COURSES_NAVIGATOR, {
    screen: ROUTES.COURSES_DETAIL,
    params,
  });

export const navigateToLessonDetailsScreen = (params: {
  readonly lessonId: string;
}): NavigationAction =>
  NavigationService.navigateAction(ROUTES.COURSES_NAVIGATOR, {
    screen: ROUTES.LESSONS_DETAIL,
    params,
  });

export const navigateToMainNavigatorAction = (): NavigationAction =>
  NavigationService.resetAction({ index: 0, routes: [{ name: ROUTES.MAIN }] });
