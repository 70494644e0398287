/*
 * Gives the parameters that the routes of the navigators accept, keyed by the route constants.
 * Stack and tab lists are nested into the root list through NavigatorScreenParams, so a navigation
 * to an inner screen is type-checked at each level. A bare undefined means the route takes no
 * parameters, a union with undefined makes them optional, and a plain object makes them required.
 * The imports are types only and vanish at run time; a value import of the design system here
 * would pull the lazily loaded feature into the importing bundle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DesignSystemParamsList } from '../../features/design-system';
import type { CoursesParamsList } from '../../features/learning';
import type { MessagesParamsList } from '../../features/messages';
import type { ServicesParamsList } from '../../features/services';
import type { FdfParamsList } from '../../features/signature';
import type { TosScreenParams } from '../../features/onboarding';
import type { ROUTES } from './routes';

export type AuthenticationParamsList = {
  [ROUTES.AUTHENTICATION_LANDING]: undefined;
  [ROUTES.AUTHENTICATION_IDP_LOGIN]: undefined;
  /**
   * Both the object and the flag inside it may be absent, so a reader has to handle each case.
   */
  [ROUTES.CIE_NOT_INSTALLED]: { isUat?: boolean } | undefined;
  [ROUTES.AUTHENTICATION_IDP_TEST]: undefined;
  [ROUTES.AUTHENTICATION_SPID_INFORMATION]: undefined;
  [ROUTES.AUTHENTICATION_SPID_CIE_INFORMATION]: undefined;
  [ROUTES.AUTHENTICATION_NOT_ADULT_USER_ACCESS_DENIED]: undefined;
  [ROUTES.MARKDOWN]: undefined;
};

/**
 * Kept out of AppParamsList, so useQZNavigation, which is typed with that list, does not accept
 * the login route.
 */
export type NotAuthenticatedParamsList = {
  [ROUTES.AUTHENTICATION]: NavigatorScreenParams<AuthenticationParamsList> | undefined;
};

/** Parameters of the two signature-provider onboarding screens. */
export type SignatureOnboardingParams =
  { hasRequestedSignature?: boolean; hasResetCredentials?: boolean } | undefined;

export type OnboardingParamsList = {
  [ROUTES.ONBOARDING_TOS]: TosScreenParams | undefined;
  [ROUTES.ONBOARDING_PIN]: undefined;
  /**
   * Required: navigating here without a biometryType does not compile.
   */
  [ROUTES.ONBOARDING_FINGERPRINT]: { biometryType: string };
  [ROUTES.ONBOARDING_COMPLETED]: undefined;
  [ROUTES.ONBOARDING_NON_ADULT_INFORMATIVE]: undefined;
  [ROUTES.ONBOARDING_ARSS_AUTHENTICATION]: SignatureOnboardingParams;
  [ROUTES.ONBOARDING_IC_AUTHENTICATION]: SignatureOnboardingParams;
  [ROUTES.ONBOARDING_NOTIFICATIONS_PREFERENCES]: { isFirstOnboarding: boolean };
  [ROUTES.ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT]: undefined;
};

/**
 * The services home is not a tab in this list, so its entry in the link table needs a cast to get
 * past the type check.
 */
export type MainTabParamsList = {
  [ROUTES.MESSAGES_HOME]: undefined;
  [ROUTES.COBS_HOME]: undefined;
  [ROUTES.COURSES_HOME]: undefined;
  [ROUTES.PROFILE_MAIN]: undefined;
};

/**
 * These keys are also the names that profileStackRoutes may use. A key here does not mean the
 * screen is registered in every build.
 */
export type ProfileParamsList = {
  [ROUTES.PROFILE_DATA]: undefined;
  [ROUTES.PROFILE_FDF_MAIN]: undefined;
  [ROUTES.PROFILE_PRIVACY_MAIN]: undefined;
  [ROUTES.PROFILE_PRIVACY]: undefined;
  [ROUTES.PROFILE_SECURITY]: undefined;
  [ROUTES.PROFILE_PREFERENCES_SERVICES]: undefined;
  [ROUTES.PROFILE_PREFERENCES_HOME]: undefined;
  [ROUTES.PROFILE_PREFERENCES_CALENDAR]: undefined;
  [ROUTES.PROFILE_PREFERENCES_LANGUAGE]: undefined;
  [ROUTES.PROFILE_LOGOUT]: undefined;
  [ROUTES.PROFILE_FISCAL_CODE]: undefined;
  [ROUTES.PROFILE_DOWNLOAD_DATA]: undefined;
  /**
   * Registered only where playgrounds are, though the type exists in every build.
   */
  [ROUTES.MARKDOWN_PLAYGROUND]: undefined;
  [ROUTES.DESIGN_SYSTEM]: NavigatorScreenParams<DesignSystemParamsList> | undefined;
  [ROUTES.PROFILE_REMOVE_ACCOUNT_INFO]: undefined;
  [ROUTES.PROFILE_REMOVE_ACCOUNT_DETAILS]: undefined;
  [ROUTES.PROFILE_REMOVE_ACCOUNT_SUCCESS]: undefined;
  /**
   * Registered only with the reminders opt-in, so code that navigates here has to depend on the
   * same flag.
   */
  [ROUTES.PROFILE_PREFERENCES_NOTIFICATIONS]: undefined;
};

/** The authenticated root: the main tabs and the feature stacks above them. */
export type AppParamsList = {
  [ROUTES.MAIN]: NavigatorScreenParams<MainTabParamsList> | undefined;
  [ROUTES.ONBOARDING]: NavigatorScreenParams<OnboardingParamsList> | undefined;
  [ROUTES.MESSAGES_NAVIGATOR]: NavigatorScreenParams<MessagesParamsList> | undefined;
  [ROUTES.SERVICES_NAVIGATOR]: NavigatorScreenParams<ServicesParamsList> | undefined;
  [ROUTES.COURSES_NAVIGATOR]: NavigatorScreenParams<CoursesParamsList> | undefined;
  [ROUTES.FDF_NAVIGATOR]: NavigatorScreenParams<FdfParamsList> | undefined;
  [ROUTES.PROFILE_NAVIGATOR]: NavigatorScreenParams<ProfileParamsList> | undefined;
  /**
   * Takes no parameters, so when stateForPath sends a malformed link here the rejected id is not
   * passed on.
   */
  [ROUTES.WORKUNIT_GENERIC_FAILURE]: undefined;
};

/** Every route the root navigator can hold, signed in or not. */
export type RootParamsList = AppParamsList & NotAuthenticatedParamsList;
