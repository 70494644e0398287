import { call, cancel, fork, put, race, take, takeLatest } from 'typed-redux-saga';

import { navigateToOnboardingPinScreenAction } from '../../../core/navigation/actions';
import { startApplicationInitialization } from '../../../core/store/actions/application';
import { sessionInvalid } from '../../../core/store/actions/session';
import { deletePin, getPin } from '../secureStorage/pin';
import {
  identificationCancel,
  identificationForceLogout,
  identificationPinReset,
  identificationRequest,
  identificationReset,
  identificationStart,
  identificationSuccess,
  type IdentificationCancelData,
  type IdentificationGenericData,
  type IdentificationResult,
  type IdentificationSuccessData,
} from '../store/actions/identification';
import { updatePin } from '../store/actions/pin';
import { answerPinEntries } from './pinEntries';

/**
 * Waits for the outcome of the identification shown. A PIN reset or a forced
 * logout ends the session, deletes the PIN and resets the slice. A wrong PIN is
 * no outcome: the wait goes on.
 */
export function* waitIdentificationResult() {
  const outcome = yield* race({
    cancel: take(identificationCancel),
    reset: take([identificationPinReset.type, identificationForceLogout.type]),
    success: take(identificationSuccess),
  });
  if (outcome.cancel !== undefined) {
    return 'cancel' as IdentificationResult;
  }
  if (outcome.reset !== undefined) {
    yield* put(sessionInvalid());
    try {
      yield* call(deletePin);
    } catch {
      // The session is over either way; the next start finds no session.
    }
    yield* put(identificationReset());
    return 'pinreset' as IdentificationResult;
  }
  return 'success' as IdentificationResult;
}

/**
 * Starts an identification with its arguments and gives its outcome, doing
 * nothing further. The pad gets the stored PIN's length; each code entered is
 * checked against the stored PIN while the identification runs.
 */
export function* startAndReturnIdentificationResult(
  pinLength: number,
  canResetPin = true,
  isValidatingTask = false,
  identificationGenericData?: IdentificationGenericData,
  identificationCancelData?: IdentificationCancelData,
  identificationSuccessData?: IdentificationSuccessData,
  shufflePad = false,
) {
  yield* put(
    identificationStart(
      pinLength,
      canResetPin,
      isValidatingTask,
      identificationGenericData,
      identificationCancelData,
      identificationSuccessData,
      shufflePad,
    ),
  );
  const answering = yield* fork(answerPinEntries);
  const result: IdentificationResult = yield* waitIdentificationResult();
  yield* cancel(answering);
  return result;
}

/** What follows a successful identification (the composition passes it in). */
export type AfterIdentification = () => Generator;

function* nothingAfterIdentification() {}

/** One request of the session: identification, then what its outcome leads to. */
export function* startAndHandleIdentificationResult(
  pinLength: number,
  afterSuccess: AfterIdentification,
  action: ReturnType<typeof identificationRequest>,
) {
  const request = action.payload;
  const result = yield* startAndReturnIdentificationResult(
    pinLength,
    request.canResetPin,
    request.isValidatingTask,
    request.identificationGenericData,
    request.identificationCancelData,
    request.identificationSuccessData,
    request.shufflePad,
  );
  if (result === 'pinreset') {
    yield* put(startApplicationInitialization());
    return;
  }
  if (result === 'success') {
    yield* call(afterSuccess);
  }
}

/** The stored PIN's length, or undefined without a stored PIN (or a store that cannot be read). */
const storedPinLength = () =>
  getPin().then(
    (pin) => pin?.length,
    () => undefined,
  );

/**
 * The identification of a signed-in session. Every request is checked against
 * the stored PIN, so a PIN created during the session (`CREATE_PIN_SUCCESS`)
 * is the one that unlocks from then on and the old one never again. The latest
 * request wins: a new one cancels the wait of the previous one.
 */
export function* watchIdentification(
  afterSuccess: AfterIdentification = nothingAfterIdentification,
) {
  yield* takeLatest(identificationRequest, function* onRequest(action) {
    const pinLength = yield* call(storedPinLength);
    // Without a PIN nothing can be compared: no identification is shown.
    if (pinLength !== undefined) {
      yield* call(startAndHandleIdentificationResult, pinLength, afterSuccess, action);
    }
  });
  yield* takeLatest(updatePin, () => {
    navigateToOnboardingPinScreenAction();
  });
}
