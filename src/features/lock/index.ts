export { IdentificationModal } from './components/IdentificationModal';
export {
  biometricAuthenticationRequest,
  getBiometricsType,
  isBiometricsValidType,
} from './biometrics/biometrics';
export { startAndReturnIdentificationResult, watchIdentification } from './saga/identificationSaga';
export {
  PIN_LENGTH_SIX,
  deletePin,
  getPin,
  isPinString,
  setPin,
  type PinString,
} from './secureStorage/pin';
export {
  identificationFailure,
  identificationPinReset,
  identificationRequest,
  identificationSuccess,
} from './store/actions/identification';
export { createPinSuccess, updatePin } from './store/actions/pin';
export {
  INITIAL_IDENTIFICATION_STATE,
  identificationReducer,
  restoreIdentificationState,
} from './store/reducers/identification';
export { progressSelector } from './store/selectors/identification';
export { devPinControls } from './secureStorage/devPinControls';
export { forgetSessionPin } from './saga/forgetPin';
