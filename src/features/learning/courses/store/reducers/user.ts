/*
 * Follows the learning user through request, success and failure. Request and failure start from
 * the current value, so a user already held outlives a failed reload, and the reset is what takes
 * it away. Unlike the course lists, this slice does not answer the cache clearing.
 */
import type { Action } from 'redux';

import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../../core/utils/remoteValue';
import type { UIUserDetails } from '../../model/user';
import { resetUserState, userLoadFailure, userLoadRequest, userLoadSuccess } from '../actions/user';

/** The learning user; never stored, loaded again by every courses initialisation. */
export type UserState = RemoteValue<UIUserDetails, Error>;

export const USER_INITIAL_STATE: UserState = remoteNone;

export const userReducer = (state: UserState = USER_INITIAL_STATE, action: Action): UserState => {
  if (resetUserState.match(action)) {
    return remoteNone;
  }
  if (userLoadRequest.match(action)) {
    return toLoading(state);
  }
  if (userLoadSuccess.match(action)) {
    return remoteSome(action.payload);
  }
  if (userLoadFailure.match(action)) {
    // With no user held, the result is the error alone.
    return toError(state, action.payload);
  }
  return state;
};
