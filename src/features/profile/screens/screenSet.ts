// The profile screens, in one bundle loaded when the first of them is drawn.
export { NotificationsPreferencesPreview } from '../components/NotificationsPreferencesPreview';
export { CalendarsPreferencesScreen } from './CalendarsPreferencesScreen';
export { DownloadProfileDataScreen } from './DownloadProfileDataScreen';
export { FiscalCodeScreen } from './FiscalCodeScreen';
export { LanguagesPreferencesScreen } from './LanguagesPreferencesScreen';
export { LogoutScreen } from './LogoutScreen';
export { NotificationsPreferencesScreen } from './NotificationsPreferencesScreen';
export { PreferencesScreen } from './PreferencesScreen';
export { PrivacyMainScreen } from './PrivacyMainScreen';
export { ProfileDataScreen } from './ProfileDataScreen';
export { RemoveAccountDetails } from './RemoveAccountDetails';
export { RemoveAccountInfo } from './RemoveAccountInfo';
export { RemoveAccountSuccess } from './RemoveAccountSuccess';
export { SecurityScreen } from './SecurityScreen';
export { ServicesPreferenceScreen } from './ServicesPreferenceScreen';
