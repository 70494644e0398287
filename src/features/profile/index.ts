export { NotificationsPreferencesPreview } from './components/NotificationsPreferencesPreview';
export { CalendarsPreferencesScreen } from './screens/CalendarsPreferencesScreen';
export { DownloadProfileDataScreen } from './screens/DownloadProfileDataScreen';
export { FiscalCodeScreen } from './screens/FiscalCodeScreen';
export { LanguagesPreferencesScreen } from './screens/LanguagesPreferencesScreen';
export { LogoutScreen } from './screens/LogoutScreen';
export { NotificationsPreferencesScreen } from './screens/NotificationsPreferencesScreen';
export { PreferencesScreen } from './screens/PreferencesScreen';
export { PrivacyMainScreen } from './screens/PrivacyMainScreen';
export { ProfileDataScreen } from './screens/ProfileDataScreen';
export { RemoveAccountDetails } from './screens/RemoveAccountDetails';
export { RemoveAccountInfo } from './screens/RemoveAccountInfo';
export { RemoveAccountSuccess } from './screens/RemoveAccountSuccess';
export { SecurityScreen } from './screens/SecurityScreen';
export { ServicesPreferenceScreen } from './screens/ServicesPreferenceScreen';
export { LazyProfileMainScreen } from './navigation/lazyNavigation';
export { AsyncAlert } from './utils/asyncAlert';
export {
  ANDROID_PERMISSIONS,
  checkQZAndroidPermission,
  requestQZAndroidPermission,
} from './utils/permissions';
export { addOrRemoveCalendarCtaEvent, checkPermissionThenGoCalendar } from './utils/calendar';
