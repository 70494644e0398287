/** The unlock: the PIN in secure storage, the identification that checks it, biometrics. */

// Composition: the modal, the workflows, the slice and its restoring
export { IdentificationModal } from './components/IdentificationModal';
export { IdentificationDevControls } from './dev/IdentificationDevControls';
export { startAndReturnIdentificationResult, watchIdentification } from './saga/identificationSaga';
export {
  INITIAL_IDENTIFICATION_STATE,
  identificationReducer,
  restoreIdentificationState,
} from './store/reducers/identification';
export { progressSelector } from './store/selectors/identification';

// Asking for an identification, and changing the PIN
export { identificationRequest } from './store/actions/identification';
export { createPinSuccess, updatePin } from './store/actions/pin';

// The stored PIN
export { PIN_LENGTH_SIX, deletePin, getPin } from './secureStorage/pin';
export { createPin } from './secureStorage/createPin';
export { devPinControls } from './secureStorage/devPinControls';

// Biometrics
export {
  biometricAuthenticationRequest,
  getBiometricsType,
  isBiometricsValidType,
} from './biometrics/biometrics';
