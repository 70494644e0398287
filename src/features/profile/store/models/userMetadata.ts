import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import type { UserMetadata as BackendUserMetadata } from '../../../../backend/definitions/user/settings';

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
