/*
 * Holds a pair of remote values, one for DOWNLOAD and one for DELETE, both starting at none; the
 * reducer hands back the state it gets, so no action changes them.
 */
import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type UserDataProcessingState = {
  readonly DOWNLOAD: RemoteValue<unknown, Error>;
  readonly DELETE: RemoteValue<unknown, Error>;
};

export const INITIAL_USER_DATA_PROCESSING_STATE: UserDataProcessingState = {
  DOWNLOAD: remoteNone,
  DELETE: remoteNone,
};

export const userDataProcessingReducer = (
  state: UserDataProcessingState = INITIAL_USER_DATA_PROCESSING_STATE,
  _action: Action,
): UserDataProcessingState => state;
