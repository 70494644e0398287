export { LazyProfileMainScreen } from './navigation/lazyNavigation';
export { LazyProfileStackNavigator } from './navigation/lazyStack';
export { ProfilePeersContext, type ProfilePeers } from './navigation/profilePeers';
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
export { accountRemovalIdentificationRequest } from './saga/accountRemoval';
export { acceptedTosFieldOf } from './model/upsertBody';
export { loadIsAdultProfile, watchLoadIsAdultProfile } from './saga/isAdultProfileSaga';
export { checkProfileEnabledSaga, waitUpsertOutcome } from './saga/profileChecks';
export {
  loadProfile,
  watchProfile,
  watchProfileRefreshRequestsSaga,
  watchProfileUpsertRequestsSaga,
} from './saga/profileSaga';
export {
  loadUserMetadata,
  watchLoadUserMetadata,
  watchUpserUserMetadata,
} from './saga/userMetadataSaga';
export {
  RemoveAccountMotivationEnum,
  profileLoadSuccess,
  profileUpsert,
  resetProfileState,
  type ProfileUpsertPayload,
  type RemoveAccountMotivationPayload,
} from './store/actions/profile';
export {
  differentProfileLoggedIn,
  resetUserDataProcessingRequest,
  setProfileHashedFiscalCode,
  upsertUserDataProcessing,
} from './store/actions/userMetadata';
export { crossSessionsReducer, restoreCrossSessionsState } from './store/reducers/crossSessions';
export { emailValidationReducer } from './store/reducers/emailValidation';
export {
  IS_ADULT_INITIAL_STATE,
  isAdultProfileReducer,
  restoreIsAdultProfileState,
} from './store/reducers/isAdultProfile';
export {
  profileReducer,
  restoreProfileState,
  type InitializedProfile,
} from './store/reducers/profile';
export { userDataProcessingReducer } from './store/reducers/userDataProcessing';
export { restoreUserMetadataState, userMetadataReducer } from './store/reducers/userMetadata';
export {
  isAdultProfileSelector,
  isProfileFirstOnBoarding,
  profileBirthDateSelector,
  profileEmailSelector,
  profileFiscalCodeSelector,
  profileNameSelector,
  profileNameSurnameSelector,
  profilePreferencesSelector,
  profileSelector,
  profileServicePreferencesModeSelector,
} from './store/selectors/profile';
export { sha256Hex } from './utils/hash';
