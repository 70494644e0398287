import { call, fork, put, race, take, takeLatest } from 'typed-redux-saga';

import { navigateToOnboardingPinScreenAction } from '../../../core/navigation/actions';
import { startApplicationInitialization } from '../../../core/store/actions/application';
import { sessionInvalid } from '../../../core/store/actions/session';
import { deletePin, type PinString } from '../secureStorage/pin';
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
import { createPinSuccess, updatePin } from '../store/actions/pin';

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

/** Starts an identification with its arguments and gives its outcome, doing nothing further. */
export function* startAndReturnIdentificationResult(
  pin: PinString,
  canResetPin = true,
  isValidatingTask = false,
  identificationGenericData?: IdentificationGenericData,
  identificationCancelData?: IdentificationCancelData,
  identificationSuccessData?: IdentificationSuccessData,
  shufflePad = false,
) {
  yield* put(
    identificationStart(
      pin,
      canResetPin,
      isValidatingTask,
      identificationGenericData,
      identificationCancelData,
      identificationSuccessData,
      shufflePad,
    ),
  );
  const result: IdentificationResult = yield* waitIdentificationResult();
  return result;
}

/** What follows a successful identification (the composition passes it in). */
export type AfterIdentification = () => Generator;

function* nothingAfterIdentification() {}

/** One request of the session: identification, then what its outcome leads to. */
export function* startAndHandleIdentificationResult(
  pin: PinString,
  afterSuccess: AfterIdentification,
  action: ReturnType<typeof identificationRequest>,
) {
  const request = action.payload;
  const result = yield* startAndReturnIdentificationResult(
    pin,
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

/**
 * The identification of a signed-in session. Every request is compared with
 * the session's PIN; a PIN created during the session (`CREATE_PIN_SUCCESS`)
 * replaces it at once, so the old PIN never unlocks the application again. The
 * latest request wins: a new one cancels the wait of the previous one.
 */
export function* watchIdentification(
  pin: PinString | undefined,
  afterSuccess: AfterIdentification = nothingAfterIdentification,
) {
  let sessionPin = pin;
  yield* fork(function* followNewPin() {
    while (true) {
      const created = yield* take(createPinSuccess);
      sessionPin = created.payload;
    }
  });
  yield* takeLatest(identificationRequest, function* onRequest(action) {
    // Without a PIN nothing can be compared: no identification is shown.
    if (sessionPin !== undefined) {
      yield* call(startAndHandleIdentificationResult, sessionPin, afterSuccess, action);
    }
  });
  yield* takeLatest(updatePin, () => {
    navigateToOnboardingPinScreenAction();
  });
}
