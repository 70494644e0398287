import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type UserMetadataState = RemoteValue<unknown, Error>;

export const INITIAL_USER_METADATA_STATE: UserMetadataState = remoteNone;

export const userMetadataReducer = (
  state: UserMetadataState = INITIAL_USER_METADATA_STATE,
  _action: Action,
): UserMetadataState => state;
