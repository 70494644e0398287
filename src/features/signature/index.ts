/** Document signature: what the rest of the application may use. */

export { type FdfParamsList } from './navigation/params';
export { LazyFdfNavigator } from './navigation/lazyNavigation';
export { BackendFdfClient, toSignGroupId } from '../../backend/signature/client';
export { ArssError, BackendArssClient, getBase64AppIcon } from '../../backend/arss/client';
export * from './store/types';
export * from './store/actions';
export * from './store/selectors';
export {
  ARSS_AUTH_METHODS_INITIAL_STATE,
  ARSS_ID_SESSION_INITIAL_STATE,
  AUTH_ARSS_INITIAL_STATE,
  AUTH_IC_INITIAL_STATE,
  CAN_ACCESS_INITIAL_STATE,
  FDF_INITIAL_STATE,
  SIGNATURE_REQUEST_INITIAL_STATE,
  fdfReducer,
  type FdfState,
} from './store/reducers/fdf';
export {
  FdfAuthArssTransform,
  FdfSignatureRequestTransform,
  RootFdfTransform,
  restoreFdfState,
} from './store/persistence';
export { fdfSaga, initializeFdfSaga } from './saga/fdfSaga';
export { checkAndRequestArssCredentials, checkAndRequestIcCredentials } from './saga/credentials';
export {
  navigateToCompletedSignatureProcess,
  navigateToOnboardingArssAuthenticationScreen,
  navigateToOnboardingIcAuthenticationScreen,
  navigateToRequestedSigningMessage,
} from './saga/navigation';
export {
  computeUIStatus,
  isValidBase64,
  toUIFdfDocument,
  toUIFdfDocumentWithContent,
} from './model/documents';
export {
  FdfScreen,
  OnboardingArssAuthenticationScreen,
  OnboardingIcAuthenticationScreen,
} from './navigation/lazyNavigation';
