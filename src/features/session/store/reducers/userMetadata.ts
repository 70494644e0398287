import * as E from 'fp-ts/Either';
import * as t from 'io-ts';
import type { Action } from 'redux';

import type { UserMetadata as BackendUserMetadata } from '../../../../backend/definitions/user/settings';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  toUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { userMetadataLoad, userMetadataUpsert } from '../actions/userMetadata';

/** The parsed metadata document: today only the organisations the user follows. */
export const UserMetadataMetadata = t.partial(
  { organizationsOfInterest: t.array(t.string) },
  'UserMetadataMetadata',
);
export type UserMetadataMetadata = t.TypeOf<typeof UserMetadataMetadata>;

/** The store form of the user metadata: the wire version and the parsed document. */
export type UserMetadata = { readonly version: number; readonly metadata: UserMetadataMetadata };

export const UserMetadataStoreForm = t.type(
  { version: t.number, metadata: UserMetadataMetadata },
  'UserMetadata',
);

/** The wire record of a user without metadata. */
export const emptyUserMetadata: BackendUserMetadata = { version: 0, metadata: '' };

/** Wire to store form: an empty text is an empty document; other text must parse and decode. */
export const backendUserMetadataToUserMetadata = (
  wire: BackendUserMetadata,
): E.Either<Error, UserMetadata> => {
  if (wire.metadata === '') {
    return E.right({ version: wire.version, metadata: {} });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(wire.metadata);
  } catch (error) {
    return E.left(error instanceof Error ? error : new Error(String(error)));
  }
  const decoded = UserMetadataMetadata.decode(parsed);
  return E.isRight(decoded)
    ? E.right({ version: wire.version, metadata: decoded.right })
    : E.left(new Error());
};

export const userMetadataToBackendUserMetadata = (metadata: UserMetadata): BackendUserMetadata => ({
  version: metadata.version,
  metadata: JSON.stringify(metadata.metadata),
});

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
    return remoteSome(action.payload);
  }
  if (userMetadataUpsert.request.match(action)) {
    return toUpdating(state, action.payload);
  }
  return state;
};

/** A restored slice checked for its shape: some(store form), or none. */
export const restoreUserMetadataState = (stored: unknown): UserMetadataState => {
  const candidate = stored as { kind?: unknown; value?: unknown } | null | undefined;
  if (typeof candidate?.kind === 'string' && candidate.kind.startsWith('PotSome')) {
    const decoded = UserMetadataStoreForm.decode(candidate.value);
    return E.isRight(decoded) ? remoteSome(decoded.right) : remoteNone;
  }
  return remoteNone;
};
