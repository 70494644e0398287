import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { ROUTES, type RouteName } from './routes';

/**
 * Named navigation helpers for workflows and the few screens that move the
 * navigation without a navigation object of their own. A helper either
 * dispatches its action at once through the navigation service (dropped while no
 * container is attached) or only builds and returns it for the caller to
 * dispatch. Parameters go to the nested screen unchanged.
 */

/** A navigate to `route` and, inside the navigator mounted there, to `screen`. */
const nested = (route: RouteName, screen: RouteName, params?: object): NavigationAction =>
  CommonActions.navigate(route, params === undefined ? { screen } : { screen, params });

const dispatch = (action: NavigationAction): void => {
  NavigationService.dispatchNavigationAction(action);
};

/** A whole new root state holding the single route given. */
const resetTo = (route: RouteName): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name: route }] });

// Dispatched helpers.

export { resetToAuthenticationRoute } from './resetToAuthenticationRoute';

export const navigateBack = (): void => dispatch(CommonActions.goBack());

export const navigateToOnboardingPinScreenAction = (): void =>
  dispatch(nested(ROUTES.ONBOARDING, ROUTES.ONBOARDING_PIN));

export const navigateToCalendarPreferenceScreen = (): void =>
  dispatch(nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_PREFERENCES_CALENDAR));

export const navigateToLanguagePreferenceScreen = (): void =>
  dispatch(nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_PREFERENCES_LANGUAGE));

export const navigateToRemoveAccountDetailScreen = (): void =>
  dispatch(nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_REMOVE_ACCOUNT_DETAILS));

export const navigateToRemoveAccountSuccess = (): void =>
  dispatch(nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_REMOVE_ACCOUNT_SUCCESS));

export const navigateToServicePreferenceScreen = (): void =>
  dispatch(nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_PREFERENCES_SERVICES));

export const navigateToWorkunitGenericFailureScreen = (): void =>
  dispatch(CommonActions.navigate(ROUTES.WORKUNIT_GENERIC_FAILURE));

export const navigateToSPIDTestIDP = (): void =>
  dispatch(nested(ROUTES.AUTHENTICATION, ROUTES.AUTHENTICATION_IDP_TEST));

export const navigateToSPIDLogin = (): void =>
  dispatch(nested(ROUTES.AUTHENTICATION, ROUTES.AUTHENTICATION_IDP_LOGIN));

// Returned helpers: the caller hands the action to `dispatchNavigationAction`.

export type PaginatedMessageRouterParams = {
  readonly messageId: string;
  readonly fromNotification: boolean;
};

export const navigateToPaginatedMessageRouterAction = (
  params: PaginatedMessageRouterParams,
): NavigationAction => nested(ROUTES.MESSAGES_NAVIGATOR, ROUTES.MESSAGE_ROUTER_PAGINATED, params);

export const navigateToPaginatedMessageDetailScreenAction = (params: object): NavigationAction =>
  nested(ROUTES.MESSAGES_NAVIGATOR, ROUTES.MESSAGE_DETAIL_PAGINATED, params);

export const navigateToCourseDetailsScreen = (params: {
  readonly courseId: string;
}): NavigationAction => nested(ROUTES.COURSES_NAVIGATOR, ROUTES.COURSES_DETAIL, params);

export const navigateToLessonDetailsScreen = (params: {
  readonly lessonId: string;
}): NavigationAction => nested(ROUTES.COURSES_NAVIGATOR, ROUTES.LESSONS_DETAIL, params);

export const navigateToMainNavigatorAction = (): NavigationAction => resetTo(ROUTES.MAIN);

export const navigateToOnboardingFingerprintScreenAction = (params?: object): NavigationAction =>
  nested(ROUTES.ONBOARDING, ROUTES.ONBOARDING_FINGERPRINT, params);

export const navigateToTosScreen = (): NavigationAction =>
  nested(ROUTES.ONBOARDING, ROUTES.ONBOARDING_TOS);

export const navigateToOnboardingServicePreferenceCompleteAction = (): NavigationAction =>
  nested(ROUTES.ONBOARDING, ROUTES.ONBOARDING_SERVICES_PREFERENCE_COMPLETE);

export const navigateToServicesPreferenceModeSelectionScreen = (): NavigationAction =>
  nested(ROUTES.ONBOARDING, ROUTES.ONBOARDING_SERVICES_PREFERENCE);

export const navigateToCoursesHomeScreen = (): NavigationAction =>
  nested(ROUTES.COURSES_NAVIGATOR, ROUTES.COURSES_HOME);

export const navigateToSectionAccessKeysScreen = (params: {
  readonly sectionId: string;
}): NavigationAction => nested(ROUTES.COURSES_NAVIGATOR, ROUTES.SECTION_ACCESS_KEYS, params);

export const navigateToServiceHomeScreen = (): NavigationAction =>
  nested(ROUTES.SERVICES_NAVIGATOR, ROUTES.SERVICES_HOME);

export const navigateToServiceDetailsScreen = (params: object): NavigationAction =>
  nested(ROUTES.SERVICES_NAVIGATOR, ROUTES.SERVICE_DETAIL, params);

export const navigateToEmailForwardingPreferenceScreen = (): NavigationAction =>
  nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_PREFERENCES_EMAIL_FORWARDING);

export const navigateToLogout = (): NavigationAction =>
  nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_LOGOUT);

export const navigateToPrivacyScreen = (): NavigationAction =>
  nested(ROUTES.PROFILE_NAVIGATOR, ROUTES.PROFILE_PRIVACY);
