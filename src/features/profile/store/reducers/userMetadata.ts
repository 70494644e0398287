/*
 * Holds the user metadata in its store form as a remote value. Load and upsert share the success
 * and failure branches, since both succeed with complete metadata and fail with an Error; they
 * differ at the request, where an upsert also records the metadata being sent. The slice can also
 * be rebuilt from a stored value.
 */
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';

import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  toUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { userMetadataLoad, userMetadataUpsert } from '../actions/userMetadata';
import { UserMetadataStoreForm, type UserMetadata } from '../models/userMetadata';

export * from '../models/userMetadata';

export type UserMetadataState = RemoteValue<UserMetadata, Error>;

export const INITIAL_USER_METADATA_STATE: UserMetadataState = remoteNone;

/** The slice's initial state, under the name its callers use. */
export const INITIAL_STATE = INITIAL_USER_METADATA_STATE;

export const userMetadataReducer = (
  state: UserMetadataState = INITIAL_USER_METADATA_STATE,
  action: Action,
): UserMetadataState => {
  if (userMetadataLoad.request.match(action)) {
    return toLoading(state);
  }
  if (userMetadataLoad.failure.match(action) || userMetadataUpsert.failure.match(action)) {
    return toError(state, action.payload);
  }
  if (userMetadataLoad.success.match(action) || userMetadataUpsert.success.match(action)) {
    // Replaces the metadata whole, without merging: what the success action carries wins over both
    // the held and the pending value.
    return remoteSome(action.payload);
  }
  if (userMetadataUpsert.request.match(action)) {
    // The held metadata stays the current value while the payload waits as the new one.
    return toUpdating(state, action.payload);
  }
  return state;
};

/** A restored slice checked for its shape: some(store form), or none. */
export const restoreUserMetadataState = (stored: unknown): UserMetadataState => {
  const candidate = stored as { kind?: unknown; value?: unknown } | null | undefined;
  if (typeof candidate?.kind === 'string' && candidate.kind.startsWith('PotSome')) {
    // Decodes the store form, where metadata is an object: { version: 1, metadata: {} } passes,
    // while the wire form with metadata as text gives none. A pending new value is not read.
    const decoded = UserMetadataStoreForm.decode(candidate.value);
    return E.isRight(decoded) ? remoteSome(decoded.right) : remoteNone;
  }
  return remoteNone;
};
