/** Signing in: the login pages, the session's token, the device key, the start-up status, the landing. */

// Screens of the signed-out stack
export { LandingScreen } from './screens/LandingScreen';
export { TestAuthenticationScreen } from './navigation/testAuthenticationScreen';
export {
  CieIdNotInstalledScreen,
  IdpLoginScreen,
  NotAdultUserAccessDeniedScreen,
  SpidCIEInformationScreen,
  SpidInformationScreen,
} from './navigation/lazyScreens';

// The login and the token
export { authenticationSaga } from './saga/authenticationSaga';
export { markSignedOut } from './saga/logoutSteps';
export { sessionTokenSelector } from './store/selectors/authentication';

// The start-up status
export { StartupStatusEnum } from './store/startupStatus';
export { startupFailed, startupLoadSuccess } from './store/actions/authentication';
export { isStartupFailedSelector, isStartupLoaded } from './store/selectors/authentication';

// The device key
export { taskGetPublicKey } from './deviceKey/keyStore';
export {
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  generateVestipodKeySaga,
  getCryptoPublicKey,
} from './saga/vestipod';
export { vestipodKeyTagSelector } from './store/selectors/vestipod';
export { useSessionClientKeys } from './deviceKey/useSessionClientKeys';

// Slices and their restoring, for the root store
export {
  INITIAL_STATE,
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
