import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type UserMetadataState = RemoteValue<unknown, Error>;

export const INITIAL_USER_METADATA_STATE: UserMetadataState = remoteNone;

/** The slice's initial state, under the name its callers use. */
export const INITIAL_STATE = INITIAL_USER_METADATA_STATE;

export const userMetadataReducer = (
  state: UserMetadataState = INITIAL_USER_METADATA_STATE,
  _action: Action,
): UserMetadataState => state;
