/*
 * Puts profile screens behind dynamic imports, so their code is requested on first use and not
 * when the navigation code is evaluated. The main screen has a loader of its own; the others share
 * `loadScreenSet`, so the first one drawn brings in the module for them all. Each wrapper pairs a
 * loader with a function that picks one export from the loaded module. `profileStackRoutes` takes
 * its own screens from here.
 */
import { lazyComponent, lazyScreen } from '../../../core/navigation/lazyScreen';

/** `ProfileMainScreen`, loaded the first time it is shown. */
export const LazyProfileMainScreen = lazyScreen(
  () => import('../screens/ProfileMainScreen'),
  (m) => m.ProfileMainScreen,
);

// Loaded together, as one bundle, the first time one of them is drawn.
const loadScreenSet = () => import('../screens/screenSet');
/**
 * Wrapped by `lazyComponent` where its neighbours use `lazyScreen`, and absent from the stack's
 * route table.
 */
export const NotificationsPreferencesPreview = lazyComponent(
  loadScreenSet,
  (m) => m.NotificationsPreferencesPreview,
);
export const CalendarsPreferencesScreen = lazyScreen(
  loadScreenSet,
  (m) => m.CalendarsPreferencesScreen,
);
export const DownloadProfileDataScreen = lazyScreen(
  loadScreenSet,
  (m) => m.DownloadProfileDataScreen,
);
export const FiscalCodeScreen = lazyScreen(loadScreenSet, (m) => m.FiscalCodeScreen);
export const LanguagesPreferencesScreen = lazyScreen(
  loadScreenSet,
  (m) => m.LanguagesPreferencesScreen,
);
export const LogoutScreen = lazyScreen(loadScreenSet, (m) => m.LogoutScreen);
export const NotificationsPreferencesScreen = lazyScreen(
  loadScreenSet,
  (m) => m.NotificationsPreferencesScreen,
);
export const PreferencesScreen = lazyScreen(loadScreenSet, (m) => m.PreferencesScreen);
export const PrivacyMainScreen = lazyScreen(loadScreenSet, (m) => m.PrivacyMainScreen);
export const ProfileDataScreen = lazyScreen(loadScreenSet, (m) => m.ProfileDataScreen);
export const RemoveAccountDetails = lazyScreen(loadScreenSet, (m) => m.RemoveAccountDetails);
export const RemoveAccountInfo = lazyScreen(loadScreenSet, (m) => m.RemoveAccountInfo);
export const RemoveAccountSuccess = lazyScreen(loadScreenSet, (m) => m.RemoveAccountSuccess);
export const SecurityScreen = lazyScreen(loadScreenSet, (m) => m.SecurityScreen);
export const ServicesPreferenceScreen = lazyScreen(
  loadScreenSet,
  (m) => m.ServicesPreferenceScreen,
);
