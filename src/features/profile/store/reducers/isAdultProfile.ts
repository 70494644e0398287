/*
 * Holds whether the user is an adult, as a remote value that a load fills and a failed load marks
 * with its error. There is no branch for a profile reset, so the flag outlives one.
 */
import type { Action } from 'redux';

import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { isAdultProfileLoad } from '../actions/profile';

export type IsAdultProfileState = RemoteValue<boolean, Error>;

export const IS_ADULT_INITIAL_STATE: IsAdultProfileState = remoteNone;

export const isAdultProfileReducer = (
  state: IsAdultProfileState = IS_ADULT_INITIAL_STATE,
  action: Action,
): IsAdultProfileState => {
  if (isAdultProfileLoad.request.match(action)) {
    return toLoading(state);
  }
  if (isAdultProfileLoad.success.match(action)) {
    // The strict comparison turns an answer without is_adult into false, so {} stores some(false).
    return remoteSome(action.payload.is_adult === true);
  }
  if (isAdultProfileLoad.failure.match(action)) {
    return toError(state, action.payload);
  }
  return state;
};

/** A restored flag checked for its shape: some(boolean), or none. */
export const restoreIsAdultProfileState = (stored: unknown): IsAdultProfileState => {
  const candidate = stored as { kind?: unknown; value?: unknown } | null | undefined;
  // The prefix also matches PotSomeUpdating, and the result is a plain some: a pending or failed
  // state is not restored.
  return typeof candidate?.kind === 'string' &&
    candidate.kind.startsWith('PotSome') &&
    typeof candidate.value === 'boolean'
    ? remoteSome(candidate.value)
    : remoteNone;
};
