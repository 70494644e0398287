/** Document signature: signing the documents a message asks for, and the providers' credentials. */

// Navigation and screens
export { type FdfParamsList } from './navigation/params';
export { LazyFdfNavigator } from './navigation/lazyNavigation';
export {
  FdfScreen,
  OnboardingArssAuthenticationScreen,
  OnboardingIcAuthenticationScreen,
} from './navigation/lazyNavigation';

// The signing workflow and the client it runs with
export { fdfSaga } from './saga/fdfSaga';
export { BackendFdfClient } from '../../backend/signature/client';
export {
  rejectSignGroup,
  resetCredentialsAndAuthArss,
  resetSessionArss,
  resetSigningRequestState,
  startSigningRequest,
} from './store/actions';
export {
  canAccessFdfSelector,
  pendingCredentialScreenSelector,
  signatureRequestStatusSelector,
} from './store/selectors';

// The slice and its restoring, for the root store
export { FDF_INITIAL_STATE, fdfReducer } from './store/reducers/fdf';
export {
  FdfAuthArssTransform,
  FdfSignatureRequestTransform,
  RootFdfTransform,
  restoreFdfState,
} from './store/persistence';

// The providers' credentials, forgotten when another person signs in
export {
  deleteArssPassword,
  deleteArssUsername,
  deleteIcPassword,
  deleteIcUsername,
} from './secureStorage/credentials';
