/*
 * Holds two independent remote values: the whole set of policies and the single policy loaded
 * last. Each goes from request to loading, then to a value or an error, and clearing the cache
 * returns both to none.
 */
import { combineReducers, type Action } from 'redux';

import type { Policies, Policy } from '../../../../backend/definitions/messages/documents';
import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { loadPolicies, loadPolicyByKey, resetLoadedPolicy } from '../actions/policies';

export type PoliciesState = {
  readonly all: RemoteValue<Policies, string>;
  /** The one policy loaded last, whatever its key. */
  readonly detailsByKey: RemoteValue<Policy, string>;
};

/**
 * The state keeps errors as text, so an Error is reduced to its message and anything else is
 * converted to a string.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const allReducer = (
  state: RemoteValue<Policies, string> = remoteNone,
  action: Action,
): RemoteValue<Policies, string> => {
  if (loadPolicies.request.match(action)) {
    return toLoading(state);
  }
  if (loadPolicies.success.match(action)) {
    return remoteSome(action.payload);
  }
  if (loadPolicies.failure.match(action)) {
    return toError(state, messageOf(action.payload));
  }
  if (clearCache.match(action)) {
    return remoteNone;
  }
  return state;
};

/**
 * The state does not record which key was asked for, so the latest answer to arrive wins.
 */
const detailsByKeyReducer = (
  state: RemoteValue<Policy, string> = remoteNone,
  action: Action,
): RemoteValue<Policy, string> => {
  if (loadPolicyByKey.request.match(action)) {
    return toLoading(state);
  }
  if (loadPolicyByKey.success.match(action)) {
    return remoteSome(action.payload);
  }
  if (loadPolicyByKey.failure.match(action)) {
    // Here the error sits in a field of the payload, whereas for the full list the payload is
    // itself the error.
    return toError(state, messageOf(action.payload.error));
  }
  if (resetLoadedPolicy.match(action) || clearCache.match(action)) {
    return remoteNone;
  }
  return state;
};

export const policiesReducer = combineReducers({
  all: allReducer,
  detailsByKey: detailsByKeyReducer,
});
