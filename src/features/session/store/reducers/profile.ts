import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

/** The user's profile as the core API returns it (decoded by the back-end layer). */
export type InitializedProfile = Readonly<Record<string, unknown>>;

export type ProfileState = RemoteValue<InitializedProfile, Error>;

export const INITIAL_PROFILE_STATE: ProfileState = remoteNone;

export const profileReducer = (
  state: ProfileState = INITIAL_PROFILE_STATE,
  _action: Action,
): ProfileState => state;
