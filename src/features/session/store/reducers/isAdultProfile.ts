import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

export type IsAdultProfileState = RemoteValue<boolean, Error>;

export const IS_ADULT_INITIAL_STATE: IsAdultProfileState = remoteNone;

export const isAdultProfileReducer = (
  state: IsAdultProfileState = IS_ADULT_INITIAL_STATE,
  _action: Action,
): IsAdultProfileState => state;
