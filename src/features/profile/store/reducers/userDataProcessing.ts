/*
 * Keeps a remote value for each data processing choice, so a download request and a deletion
 * request load, fail and update independently. Every action except clearCache leads to one entry,
 * found through the choice in its payload, and the other entry keeps its reference. Records come
 * from a load or from a successful upsert.
 */
import type { Action } from 'redux';

import type { UserDataProcessing } from '../../../../backend/definitions/user/settings';
import { clearCache } from '../../../../core/store/actions/session';
import {
  isSome,
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  toUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import {
  deleteUserDataProcessing,
  loadUserDataProcessing,
  resetUserDataProcessingRequest,
  upsertUserDataProcessing,
  type UserDataProcessingChoice,
} from '../actions/userMetadata';

/**
 * The requests to download the personal data or delete the account, one entry
 * per choice. An update's new value is the held record, or undefined without one.
 */
export type UserDataProcessingState = {
  readonly [K in UserDataProcessingChoice]: RemoteValue<UserDataProcessing | undefined, Error>;
};

export const INITIAL_USER_DATA_PROCESSING_STATE: UserDataProcessingState = {
  DOWNLOAD: remoteNone,
  DELETE: remoteNone,
};

export const userDataProcessingReducer = (
  state: UserDataProcessingState = INITIAL_USER_DATA_PROCESSING_STATE,
  action: Action,
): UserDataProcessingState => {
  // Copies the state with one entry replaced. It closes over the current state, so the branches
  // below need to supply just the choice and the new entry.
  const set = (
    choice: UserDataProcessingChoice,
    entry: RemoteValue<UserDataProcessing | undefined, Error>,
  ): UserDataProcessingState => ({ ...state, [choice]: entry });
  if (loadUserDataProcessing.request.match(action)) {
    return set(action.payload, toLoading(state[action.payload]));
  }
  if (loadUserDataProcessing.success.match(action)) {
    // The loaded value goes inside a some, so "loaded" stays distinct from "not asked yet".
    return set(action.payload.choice, remoteSome(action.payload.value));
  }
  if (
    loadUserDataProcessing.failure.match(action) ||
    upsertUserDataProcessing.failure.match(action) ||
    deleteUserDataProcessing.failure.match(action)
  ) {
    const { choice, error } = action.payload;
    return set(choice, toError(state[choice], error));
  }
  if (
    upsertUserDataProcessing.request.match(action) ||
    deleteUserDataProcessing.request.match(action)
  ) {
    const entry = state[action.payload];
    // The request names a choice and brings no record, so the held one stands in as the pending
    // value: some(record) updates towards the same record, and an entry without a value towards
    // undefined.
    return set(action.payload, toUpdating(entry, isSome(entry) ? entry.value : undefined));
  }
  if (upsertUserDataProcessing.success.match(action)) {
    // The payload is the record itself, and its own choice field selects the entry.
    return set(action.payload.choice, remoteSome(action.payload));
  }
  if (resetUserDataProcessingRequest.match(action)) {
    // Clears a single choice, whereas clearCache below drops both.
    return set(action.payload, remoteNone);
  }
  if (clearCache.match(action)) {
    return INITIAL_USER_DATA_PROCESSING_STATE;
  }
  return state;
};
