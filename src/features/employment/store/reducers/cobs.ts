import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { loadCobs, type CobsList } from '../actions';

/** The list, or none; a failure keeps the list held and the error's message. */
export type CobsState = RemoteValue<CobsList, string>;

/** The employment communications, mounted as `entities.cobs`. */
export const cobsReducer = (state: CobsState = remoteNone, action: Action): CobsState => {
  if (loadCobs.request.match(action)) {
    return toLoading(state);
  }
  if (loadCobs.success.match(action)) {
    return remoteSome(action.payload);
  }
  if (loadCobs.failure.match(action)) {
    return toError(state, action.payload.message);
  }
  return clearCache.match(action) ? remoteNone : state;
};

export const cobsSelector = (state: { readonly entities: { readonly cobs: CobsState } }) =>
  state.entities.cobs;
