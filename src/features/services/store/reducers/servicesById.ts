/*
 * Keeps one remote value per service id. A detail request marks the entry as loading, and the
 * answer replaces it with a value or an error. Removing tuples drops entries, and the end of a
 * session empties the record. Any other action gives back the same state object, so selectors
 * memoized on it do not recompute.
 */
import type { Action } from 'redux';

import type { ServicePublic } from '../../../../backend/definitions/services/services';
import { logoutSuccess, sessionExpired } from '../../../../core/store/actions/session';
import {
  isLoading,
  isSome,
  remoteNoneLoading,
  remoteSome,
  remoteSomeLoading,
  toError,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { loadServiceDetail, removeServiceTuples } from '../actions';

export type ServicesByIdState = Readonly<Record<string, RemoteValue<ServicePublic, Error>>>;

/**
 * Looks at own keys only, so an id such as "toString" does not find a member of Object.prototype.
 */
const entryOf = (state: ServicesByIdState, id: string) =>
  Object.prototype.hasOwnProperty.call(state, id) ? state[id] : undefined;

/** Each service's public record by its id. */
export const servicesByIdReducer = (
  state: ServicesByIdState = {},
  action: Action,
): ServicesByIdState => {
  if (loadServiceDetail.request.match(action)) {
    const entry = entryOf(state, action.payload);
    // A value being loaded already is dropped by a second request.
    const next =
      entry !== undefined && isSome(entry) && !isLoading(entry)
        ? remoteSomeLoading(entry.value)
        : remoteNoneLoading;
    return { ...state, [action.payload]: next };
  }
  if (loadServiceDetail.success.match(action)) {
    return { ...state, [action.payload.service_id]: remoteSome(action.payload) };
  }
  if (loadServiceDetail.failure.match(action)) {
    const { service_id, error } = action.payload;
    const entry = entryOf(state, service_id);
    // toError needs an entry to start from, so a failure for an id without one builds the error
    // with no value directly.
    return {
      ...state,
      [service_id]: entry === undefined ? { kind: 'PotNoneError', error } : toError(entry, error),
    };
  }
  if (removeServiceTuples.match(action)) {
    const ids = new Set(action.payload.map((pair) => pair.e1));
    return Object.fromEntries(Object.entries(state).filter(([id]) => !ids.has(id)));
  }
  if (logoutSuccess.match(action) || sessionExpired.match(action)) {
    // A record that is already empty is returned as it is, which keeps its reference.
    return Object.keys(state).length === 0 ? state : {};
  }
  return state;
};
