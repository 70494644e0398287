import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type IdentificationFailData = {
  readonly nextLegalAttempt: Date;
  readonly remainingAttempts: number;
  readonly timespanBetweenAttempts: number;
  readonly showLockModal?: boolean;
};

export type IdentificationState = {
  readonly progress: { readonly kind: string } & Readonly<Record<string, unknown>>;
  readonly fail?: IdentificationFailData;
};

export const INITIAL_IDENTIFICATION_STATE: IdentificationState = {
  progress: { kind: 'unidentified' },
  fail: undefined,
};

/** The slice's initial state, under the name its callers use. */
export const INITIAL_STATE = INITIAL_IDENTIFICATION_STATE;

export const identificationReducer = (
  state: IdentificationState = INITIAL_IDENTIFICATION_STATE,
  _action: Action,
): IdentificationState => state;
