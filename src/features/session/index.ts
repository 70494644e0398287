export { taskGetPublicKey } from './deviceKey/keyStore';
export { authenticationSaga } from './saga/authenticationSaga';
export {
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  generateVestipodKeySaga,
  getCryptoPublicKey,
} from './saga/vestipod';
export { LandingScreen } from './screens/LandingScreen';
export { startupFailed, startupLoadSuccess } from './store/actions/authentication';
export {
  INITIAL_STATE,
  PLACEHOLDER_IDP,
  authenticationReducer,
  restoreAuthenticationState,
} from './store/reducers/authentication';
export { startupReducer } from './store/reducers/startup';
export { testLoginReducer } from './store/reducers/testLogin';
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
export { vestipodKeyTagSelector } from './store/selectors/vestipod';
export { useSessionClientKeys } from './deviceKey/useSessionClientKeys';
export { StartupStatusEnum } from './store/startupStatus';
export { TestAuthenticationScreen } from './navigation/testAuthenticationScreen';
export { markSignedOut } from './saga/logoutSteps';
export {
  CieIdNotInstalledScreen,
  IdpLoginScreen,
  NotAdultUserAccessDeniedScreen,
  SpidCIEInformationScreen,
  SpidInformationScreen,
} from './navigation/lazyScreens';
