/*
 * Describes the profile stack as plain data: a route name, its component and whether the navigator
 * draws a header. The two build flags come in as arguments, so the list depends on nothing else
 * and either variant can be built at will. A route that is switched off is spread as an empty
 * array and leaves no gap: both flags false give 16 routes, both true give 18, one for each key of
 * ProfileParamsList. The design system and markdown components are lazy wrappers, so listing them
 * does not load their bundle.
 */
import type { ComponentType } from 'react';

import { CalendarsPreferencesScreen } from '../../features/profile/screens/CalendarsPreferencesScreen';
import { DownloadProfileDataScreen } from '../../features/profile/screens/DownloadProfileDataScreen';
import { FiscalCodeScreen } from '../../features/profile/screens/FiscalCodeScreen';
import { LanguagesPreferencesScreen } from '../../features/profile/screens/LanguagesPreferencesScreen';
import { LogoutScreen } from '../../features/profile/screens/LogoutScreen';
import { NotificationsPreferencesScreen } from '../../features/profile/screens/NotificationsPreferencesScreen';
import { PreferencesScreen } from '../../features/profile/screens/PreferencesScreen';
import { PrivacyMainScreen } from '../../features/profile/screens/PrivacyMainScreen';
import { ProfileDataScreen } from '../../features/profile/screens/ProfileDataScreen';
import { RemoveAccountDetails } from '../../features/profile/screens/RemoveAccountDetails';
import { RemoveAccountInfo } from '../../features/profile/screens/RemoveAccountInfo';
import { RemoveAccountSuccess } from '../../features/profile/screens/RemoveAccountSuccess';
import { SecurityScreen } from '../../features/profile/screens/SecurityScreen';
import { ServicesPreferenceScreen } from '../../features/profile/screens/ServicesPreferenceScreen';
import { TosScreen } from '../../features/onboarding/screens/TosScreen';
import { FdfScreen } from '../../features/signature/screens/FdfScreen';
import { LazyDesignSystemNavigator, LazyMarkdownScreen } from './designSystemScreens';
import type { ProfileParamsList } from './params';
import { ROUTES } from './routes';

export type ProfileStackRoute = {
  /**
   * A name outside ProfileParamsList does not compile, so a new screen needs its entry there
   * first. A repeated or forgotten name is not caught by this type.
   */
  name: keyof ProfileParamsList;
  /**
   * The table hands the screen no props or parameters of its own; what a route accepts is typed in
   * ProfileParamsList.
   */
  component: ComponentType;
  /** False for the screens that draw no navigator header. */
  headerShown: boolean;
};

/**
 * The header is on unless the third argument is false: ProfileDataScreen, listed with two
 * arguments, gets headerShown true, while TosScreen passes false.
 */
const route = (
  name: keyof ProfileParamsList,
  component: ComponentType,
  headerShown = true,
): ProfileStackRoute => ({ name, component, headerShown });

/**
 * The routes of the profile stack, in order. The notifications preferences
 * exist only in builds with the reminders opt-in, the markdown playground
 * only where playgrounds are registered.
 */
export const profileStackRoutes = (
  remindersOptInEnabled: boolean,
  playgroundsRegistered: boolean,
): ReadonlyArray<ProfileStackRoute> => [
  route(ROUTES.PROFILE_DATA, ProfileDataScreen),
  route(ROUTES.PROFILE_FDF_MAIN, FdfScreen),
  route(ROUTES.PROFILE_PRIVACY_MAIN, PrivacyMainScreen),
  route(ROUTES.PROFILE_PRIVACY, TosScreen, false),
  route(ROUTES.PROFILE_SECURITY, SecurityScreen),
  route(ROUTES.PROFILE_PREFERENCES_SERVICES, ServicesPreferenceScreen, false),
  route(ROUTES.PROFILE_PREFERENCES_HOME, PreferencesScreen),
  route(ROUTES.PROFILE_PREFERENCES_CALENDAR, CalendarsPreferencesScreen, false),
  route(ROUTES.PROFILE_PREFERENCES_LANGUAGE, LanguagesPreferencesScreen),
  route(ROUTES.PROFILE_LOGOUT, LogoutScreen, false),
  route(ROUTES.PROFILE_FISCAL_CODE, FiscalCodeScreen),
  route(ROUTES.PROFILE_DOWNLOAD_DATA, DownloadProfileDataScreen, false),
  ...(playgroundsRegistered ? [route(ROUTES.MARKDOWN_PLAYGROUND, LazyMarkdownScreen, false)] : []),
  route(ROUTES.DESIGN_SYSTEM, LazyDesignSystemNavigator, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_INFO, RemoveAccountInfo, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_DETAILS, RemoveAccountDetails, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_SUCCESS, RemoveAccountSuccess, false),
  ...(remindersOptInEnabled
    ? [route(ROUTES.PROFILE_PREFERENCES_NOTIFICATIONS, NotificationsPreferencesScreen)]
    : []),
];
