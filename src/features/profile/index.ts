export { LazyProfileMainScreen } from './navigation/lazyNavigation';
export {
  NotificationsPreferencesPreview,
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
} from './navigation/lazyNavigation';
