/*
 * Defines the actions that request, start and end an identification, with the options they carry.
 * The start repeats the request's options and adds the PIN length; the reducer spreads that
 * payload into its started progress, callbacks included. The actions without options then move the
 * progress or change the record of wrong PINs.
 */
import { createAction } from '@reduxjs/toolkit';

/** Gives the close control of the unlock modal a label and runs `onCancel` on cancel. */
export type IdentificationCancelData = {
  readonly label: string;
  readonly onCancel: () => void;
};

/** `onSuccess` runs before the success is announced. */
export type IdentificationSuccessData = { readonly onSuccess: () => void };

/** Carried unchanged; read by nothing. */
export type IdentificationGenericData = Readonly<Record<string, unknown>>;

export type IdentificationRequestPayload = {
  readonly canResetPin: boolean;
  readonly isValidatingTask: boolean;
  readonly identificationGenericData?: IdentificationGenericData;
  readonly identificationCancelData?: IdentificationCancelData;
  readonly identificationSuccessData?: IdentificationSuccessData;
  readonly shufflePad: boolean;
};

export type IdentificationStartPayload = IdentificationRequestPayload & {
  /** The stored PIN's length: the number of code boxes (the PIN itself stays in storage). */
  readonly pinLength: number;
};

/**
 * An argument left out or undefined takes its default, so a call without arguments permits the PIN
 * reset and leaves the pad unshuffled.
 */
export const identificationRequest = createAction(
  'IDENTIFICATION_REQUEST',
  (
    canResetPin = true,
    isValidatingTask = false,
    identificationGenericData?: IdentificationGenericData,
    identificationCancelData?: IdentificationCancelData,
    identificationSuccessData?: IdentificationSuccessData,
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

/**
 * The length comes first and shifts the others by one place: `identificationRequest(false, true)`
 * corresponds to `identificationStart(6, false, true)`.
 */
export const identificationStart = createAction(
  'IDENTIFICATION_START',
  (
    pinLength: number,
    canResetPin = true,
    isValidatingTask = false,
    identificationGenericData?: IdentificationGenericData,
    identificationCancelData?: IdentificationCancelData,
    identificationSuccessData?: IdentificationSuccessData,
    shufflePad = false,
  ) => ({
    payload: {
      pinLength,
      canResetPin,
      isValidatingTask,
      identificationGenericData,
      identificationCancelData,
      identificationSuccessData,
      shufflePad,
    } as IdentificationStartPayload,
  }),
);

/**
 * Ends the progress but keeps the record of wrong PINs, so cancelling wins back no attempts.
 */
export const identificationCancel = createAction('IDENTIFICATION_CANCEL');
/**
 * The reducer clears the failure record on this action, whichever value `isBiometric` has.
 */
export const identificationSuccess = createAction<{ readonly isBiometric: boolean }>(
  'IDENTIFICATION_SUCCESS',
);
/**
 * Leaves the progress started, so several wrong codes can follow within one identification.
 */
export const identificationFailure = createAction('IDENTIFICATION_FAILURE');
export const identificationPinReset = createAction('IDENTIFICATION_PIN_RESET');
export const identificationForceLogout = createAction('IDENTIFICATION_FORCE_LOGOUT');
/**
 * Unlike the cancel, this also drops the failure record.
 */
export const identificationReset = createAction('IDENTIFICATION_RESET');
/**
 * Turns off the lock flag alone; the remaining attempts and the next permitted moment stay.
 */
export const identificationHideLockModal = createAction('IDENTIFICATION_HIDE_LOCK_MODAL');

/** The outcome of one identification ("failure" is declared and never produced). */
export type IdentificationResult = 'cancel' | 'pinreset' | 'success' | 'failure';
