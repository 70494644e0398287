import { createAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import { call, put, race, take } from 'typed-redux-saga';

import type { BackendClient } from '../../backend/core/client';
import { sessionExpired, sessionInvalid } from '../../core/store/actions/session';
import { deletePin, type PinString } from './secureStorage/pin';
import {
  isAdultProfileLoad,
  profileLoadFailure,
  profileLoadSuccess,
} from './store/actions/profile';
import type { InitializedProfile } from './store/reducers/profile';

/*
 * Stand-ins until the profile and identification workflows land. Each keeps the
 * name, the arguments and the result its callers rely on, and only the least of
 * its behaviour that the start-up needs; nothing here shows anything.
 */

type Client = BackendClient;

// Identification actions.

export type IdentificationRequestPayload = {
  readonly canResetPin: boolean;
  readonly isValidatingTask: boolean;
  readonly identificationGenericData?: unknown;
  readonly identificationCancelData?: unknown;
  readonly identificationSuccessData?: unknown;
  readonly shufflePad: boolean;
};

export const identificationRequest = createAction(
  'IDENTIFICATION_REQUEST',
  (
    canResetPin = true,
    isValidatingTask = false,
    identificationGenericData?: unknown,
    identificationCancelData?: unknown,
    identificationSuccessData?: unknown,
    shufflePad = false,
  ) => ({
    payload: {
      canResetPin,
      isValidatingTask,
      identificationGenericData,
      identificationCancelData,
      identificationSuccessData,
      shufflePad,
    } as IdentificationRequestPayload,
  }),
);

export const identificationStart = createAction(
  'IDENTIFICATION_START',
  (pin: PinString, canResetPin = true, isValidatingTask = false) => ({
    payload: { pin, canResetPin, isValidatingTask, shufflePad: false },
  }),
);
export const identificationCancel = createAction('IDENTIFICATION_CANCEL');
export const identificationSuccess = createAction<{ readonly isBiometric: boolean }>(
  'IDENTIFICATION_SUCCESS',
);
export const identificationPinReset = createAction('IDENTIFICATION_PIN_RESET');
export const identificationForceLogout = createAction('IDENTIFICATION_FORCE_LOGOUT');
export const identificationReset = createAction('IDENTIFICATION_RESET');

export type IdentificationResult = 'cancel' | 'pinreset' | 'success';

/** Starts an identification with the PIN and waits, without a time limit, for its outcome. */
export function* startAndReturnIdentificationResult(pin: PinString) {
  yield* put(identificationStart(pin));
  const outcome = yield* race({
    cancel: take(identificationCancel),
    reset: take([identificationPinReset.type, identificationForceLogout.type]),
    success: take(identificationSuccess),
  });
  if (outcome.cancel !== undefined) {
    return 'cancel' as const;
  }
  if (outcome.reset !== undefined) {
    yield* put(sessionInvalid());
    yield* call(deletePin);
    yield* put(identificationReset());
    return 'pinreset' as const;
  }
  return 'success' as const;
}

/** Identification on request during the session; the stand-in answers no request. */
export function* watchIdentification(_pin: PinString | undefined) {}

// Profile.

/** Loads the profile; gives it on 200, nothing otherwise. Never raises. */
export function* loadProfile(getProfile: Client['getProfile']) {
  try {
    const result = yield* call(getProfile);
    if (E.isRight(result) && result.right.status === 200) {
      const profile = result.right.value as InitializedProfile;
      yield* put(profileLoadSuccess(profile));
      return profile;
    }
    if (E.isRight(result) && result.right.status === 401) {
      yield* put(sessionExpired());
      return undefined;
    }
    yield* put(profileLoadFailure(new Error('profile not loaded')));
    return undefined;
  } catch {
    yield* put(profileLoadFailure(new Error('profile not loaded')));
    return undefined;
  }
}

/** Loads the adult flag, announcing the request when asked; gives the flag. Never raises. */
export function* loadIsAdultProfile(retrieveIsAdult: Client['retrieveIsAdult'], announce = false) {
  if (announce) {
    yield* put(isAdultProfileLoad.request());
  }
  try {
    const result = yield* call(retrieveIsAdult);
    if (E.isRight(result) && result.right.status === 200) {
      yield* put(isAdultProfileLoad.success(result.right.value));
      return result.right.value.is_adult === true;
    }
  } catch {
    // Reported below as a failed load.
  }
  yield* put(isAdultProfileLoad.failure(new Error('adult flag not loaded')));
  return undefined;
}

export function* watchProfileUpsertRequestsSaga(_upsert: Client['createOrUpdateProfile']) {}
export function* watchProfile() {}
export function* watchLoadIsAdultProfile(_retrieveIsAdult: Client['retrieveIsAdult']) {}
export function* watchProfileRefreshRequestsSaga(_getProfile: Client['getProfile']) {}
export function* checkProfileEnabledSaga(_profile: InitializedProfile | undefined) {}
