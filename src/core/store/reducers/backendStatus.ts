/*
 * Keeps the latest back-end status and counts dead answers in a row, so that the systems are
 * declared dead only at the threshold.
 */
import type { Action } from 'redux';

import { backendStatusLoadSuccess } from '../actions/backendStatus';
import type { BackendStatus } from '../models/backendStatus';

export type { BackendStatus, SectionStatus } from '../models/backendStatus';

export type BackendStatusState = {
  readonly status: BackendStatus | undefined;
  readonly areSystemsDead: boolean;
  readonly deadsCounter: number;
};

export const DEAD_COUNTER_THRESHOLD = 2;

export const initialBackendStatusState: BackendStatusState = {
  status: undefined,
  areSystemsDead: false,
  deadsCounter: 0,
};

export const areSystemsDeadReducer = (
  state: BackendStatusState = initialBackendStatusState,
  action: Action,
): BackendStatusState => {
  if (!backendStatusLoadSuccess.match(action)) {
    return state;
  }
  // Only an explicit false adds to the count; a missing flag resets it. Dead answers give 1, 2, 2,
  // and `areSystemsDead` turns true at the second.
  const deadsCounter =
    action.payload.is_alive === false
      ? Math.min(state.deadsCounter + 1, DEAD_COUNTER_THRESHOLD)
      : 0;
  return {
    status: action.payload,
    deadsCounter,
    areSystemsDead: deadsCounter >= DEAD_COUNTER_THRESHOLD,
  };
};
