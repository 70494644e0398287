/*
 * Builds the profile stack's routes as plain data, which the navigator turns into one
 * `Stack.Screen` per entry. The profile's own screens come from `lazyNavigation`, while those of
 * other features arrive as arguments, so only the type of the peers is imported here. Two booleans
 * decide on the optional routes: with neither there are 16 entries, with one 17, with both 18. The
 * navigator names its initial route itself and does not rely on the first entry.
 */
import type { ComponentType } from 'react';

import {
  CalendarsPreferencesScreen,
  DownloadProfileDataScreen,
  FiscalCodeScreen,
  LanguagesPreferencesScreen,
  LogoutScreen,
  NotificationsPreferencesScreen,
  PreferencesScreen,
  PrivacyMainScreen,
  ProfileDataScreen,
  RemoveAccountDetails,
  RemoveAccountInfo,
  RemoveAccountSuccess,
  SecurityScreen,
  ServicesPreferenceScreen,
} from './lazyNavigation';
import type { ProfileParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import type { ProfilePeers } from './profilePeers';

/**
 * One entry of the table. The navigator also uses `name` as the React key, so a name may occur
 * only once.
 */
export type ProfileStackRoute = {
  name: keyof ProfileParamsList;
  component: ComponentType;
  /** False for the screens that draw no navigator header. */
  headerShown: boolean;
};

/**
 * Shows the header unless the third argument says otherwise, so a screen that draws no navigator
 * header has to pass `false` explicitly. The compiler checks `name` against the stack's parameter
 * list.
 */
const route = (
  name: keyof ProfileParamsList,
  component: ComponentType,
  headerShown = true,
): ProfileStackRoute => ({ name, component, headerShown });

/**
 * The routes of the profile stack, in order. The notifications preferences
 * exist only in builds with the reminders opt-in, the markdown playground
 * only where playgrounds are registered. The terms, signature and design-system
 * screens are the peers' own.
 */
export const profileStackRoutes = (
  remindersOptInEnabled: boolean,
  playgroundsRegistered: boolean,
  {
    TosScreen,
    FdfScreen,
    DesignSystemNavigator,
    MarkdownScreen,
  }: Omit<ProfilePeers, 'canAccessFdfSelector'>,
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
  ...(playgroundsRegistered ? [route(ROUTES.MARKDOWN_PLAYGROUND, MarkdownScreen, false)] : []),
  route(ROUTES.DESIGN_SYSTEM, DesignSystemNavigator, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_INFO, RemoveAccountInfo, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_DETAILS, RemoveAccountDetails, false),
  route(ROUTES.PROFILE_REMOVE_ACCOUNT_SUCCESS, RemoveAccountSuccess, false),
  ...(remindersOptInEnabled
    ? [route(ROUTES.PROFILE_PREFERENCES_NOTIFICATIONS, NotificationsPreferencesScreen)]
    : []),
];
