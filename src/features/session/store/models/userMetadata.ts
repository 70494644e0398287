import * as t from 'io-ts';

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
