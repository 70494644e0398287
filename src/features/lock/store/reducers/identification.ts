import type { Action } from 'redux';

import {
  fillShowLockModal,
  nextFailRecord,
  type IdentificationFailData,
} from '../../model/failRecord';
import {
  identificationCancel,
  identificationFailure,
  identificationHideLockModal,
  identificationReset,
  identificationStart,
  identificationSuccess,
  type IdentificationStartPayload,
} from '../actions/identification';

export type { IdentificationFailData } from '../../model/failRecord';

export type IdentificationUnidentified = { readonly kind: 'unidentified' };
export type IdentificationStarted = { readonly kind: 'started' } & IdentificationStartPayload;
export type IdentificationIdentified = { readonly kind: 'identified' };

export type IdentificationProgress =
  IdentificationUnidentified | IdentificationStarted | IdentificationIdentified;

export type IdentificationState = {
  readonly progress: IdentificationProgress;
  readonly fail?: IdentificationFailData;
};

export const INITIAL_IDENTIFICATION_STATE: IdentificationState = {
  progress: { kind: 'unidentified' },
  fail: undefined,
};

/** The slice's initial state, under the name its callers use. */
export const INITIAL_STATE = INITIAL_IDENTIFICATION_STATE;

/**
 * The progress of the current identification and the record of wrong PINs.
 * The progress may carry the caller's functions (success and cancel data): it
 * is never persisted.
 */
export const identificationReducer = (
  state: IdentificationState = INITIAL_IDENTIFICATION_STATE,
  action: Action,
): IdentificationState => {
  if (identificationStart.match(action)) {
    return { ...state, progress: { kind: 'started', ...action.payload } };
  }
  if (identificationCancel.match(action)) {
    return { ...state, progress: { kind: 'unidentified' } };
  }
  if (identificationSuccess.match(action)) {
    return { progress: { kind: 'identified' }, fail: undefined };
  }
  if (identificationFailure.match(action)) {
    return { ...state, fail: nextFailRecord(state.fail, new Date()) };
  }
  if (identificationHideLockModal.match(action)) {
    return state.fail === undefined
      ? state
      : { ...state, fail: { ...state.fail, showLockModal: false } };
  }
  if (identificationReset.match(action)) {
    return INITIAL_IDENTIFICATION_STATE;
  }
  return state;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A restored slice checked for its shape: the progress always starts
 * unidentified; a failure record comes back only whole (its date as a date,
 * whole counts, the lock flag), else the slice starts without one.
 */
export const restoreIdentificationState = (stored: unknown): IdentificationState => {
  const fail = (stored as { fail?: unknown } | null | undefined)?.fail as
    Record<string, unknown> | undefined;
  if (
    typeof fail !== 'object' ||
    fail === null ||
    !(fail.nextLegalAttempt instanceof Date) ||
    Number.isNaN(fail.nextLegalAttempt.getTime()) ||
    !isCount(fail.remainingAttempts) ||
    !isCount(fail.timespanBetweenAttempts)
  ) {
    return INITIAL_IDENTIFICATION_STATE;
  }
  const record = {
    nextLegalAttempt: fail.nextLegalAttempt,
    remainingAttempts: fail.remainingAttempts,
    timespanBetweenAttempts: fail.timespanBetweenAttempts,
  };
  return {
    progress: { kind: 'unidentified' },
    fail: {
      ...record,
      showLockModal:
        typeof fail.showLockModal === 'boolean'
          ? fail.showLockModal
          : fillShowLockModal(record, new Date()),
    },
  };
};
