/** Document signature: what the rest of the application may use. */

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
export { FdfAuthArssTransform, RootFdfTransform, restoreFdfState } from './store/persistence';
export { fdfSaga } from './saga/fdfSaga';
