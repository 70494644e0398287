import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type UserState = RemoteValue<unknown, Error>;

export const USER_INITIAL_STATE: UserState = remoteNone;

export const userReducer = (state: UserState = USER_INITIAL_STATE, _action: Action): UserState =>
  state;
