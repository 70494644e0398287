export { IdentificationModal } from './components/IdentificationModal';
export { taskGetPublicKey } from './deviceKey/keyStore';
export { accountRemovalIdentificationRequest } from './identification/accountRemoval';
export {
  biometricAuthenticationRequest,
  getBiometricsType,
  isBiometricsValidType,
} from './identification/biometrics';
export { acceptedTosFieldOf } from './profile/upsertBody';
export { authenticationSaga } from './saga/authenticationSaga';
export { startAndReturnIdentificationResult, watchIdentification } from './saga/identificationSaga';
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
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  generateVestipodKeySaga,
  getCryptoPublicKey,
} from './saga/vestipod';
export { LandingScreen } from './screens/LandingScreen';
export {
  deleteArssPassword,
  deleteArssUsername,
  deleteIcPassword,
  deleteIcUsername,
  getArssPassword,
  getArssUsername,
  getIcPassword,
  getIcUsername,
  setArssPassword,
  setArssUsername,
  setIcPassword,
  setIcUsername,
} from './secureStorage/credentials';
export {
  PIN_LENGTH_SIX,
  deletePin,
  getPin,
  isPinString,
  setPin,
  type PinString,
} from './secureStorage/pin';
export { startupFailed, startupLoadSuccess } from './store/actions/authentication';
export {
  identificationFailure,
  identificationPinReset,
  identificationRequest,
  identificationSuccess,
} from './store/actions/identification';
export { createPinSuccess, updatePin } from './store/actions/pin';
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
export {
  INITIAL_STATE,
  PLACEHOLDER_IDP,
  authenticationReducer,
  restoreAuthenticationState,
} from './store/reducers/authentication';
export { crossSessionsReducer, restoreCrossSessionsState } from './store/reducers/crossSessions';
export { emailValidationReducer } from './store/reducers/emailValidation';
export {
  INITIAL_IDENTIFICATION_STATE,
  identificationReducer,
  restoreIdentificationState,
} from './store/reducers/identification';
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
export { startupReducer } from './store/reducers/startup';
export { testLoginReducer } from './store/reducers/testLogin';
export { userDataProcessingReducer } from './store/reducers/userDataProcessing';
export { restoreUserMetadataState, userMetadataReducer } from './store/reducers/userMetadata';
export {
  initialVestipodState,
  restoreVestipodState,
  vestipodReducer,
} from './store/reducers/vestipod';
export {
  isStartupFailedSelector,
  isStartupLoaded,
  sessionTokenSelector,
} from './store/selectors/authentication';
export { progressSelector } from './store/selectors/identification';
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
export { vestipodKeyTagSelector } from './store/selectors/vestipod';
export { useSessionClientKeys } from './deviceKey/useSessionClientKeys';
export { StartupStatusEnum } from './store/startupStatus';
export { sha256Hex } from './utils/hash';
export { TestAuthenticationScreen } from './navigation/testAuthenticationScreen';
export { forgetSessionPin, markSignedOut } from './saga/logoutSteps';
export { devPinControls } from './secureStorage/devPinControls';
export {
  CieIdNotInstalledScreen,
  IdpLoginScreen,
  NotAdultUserAccessDeniedScreen,
  SpidCIEInformationScreen,
  SpidInformationScreen,
} from './navigation/lazyScreens';
