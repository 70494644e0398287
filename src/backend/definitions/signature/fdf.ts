/*
 * Declares the io-ts codecs for signature documents and groups, each paired with a static type of
 * the same name, so one import serves both decoding and type checking. Codecs are built as the
 * module loads, which fixes the order: the status enumerations and the coordinates must stand
 * before the records that use them, and the document before the group that lists it.
 */
import * as t from 'io-ts';

import { arrayOf, enumeration, record } from '../codecs';

/** The wire documents of the signature back end. Every record is open: undeclared members stay. */

export const [DocumentStatusFdfEnum, DocumentStatusFdf] = enumeration('DocumentStatusFdf', [
  'TOBEASSIGNED',
  'TOBESIGNED',
  'SIGNED',
  'REJECTED',
  'SIGNATURE_FAILED',
  'FAILED',
  'UPLOAD_FAILED',
  'SAVED',
]);
export type DocumentStatusFdf = t.TypeOf<typeof DocumentStatusFdf>;

export const [GroupStatusFdfEnum, GroupStatusFdf] = enumeration('GroupStatusFdf', [
  'CREATED',
  'PENDING',
  'SIGNED',
  'EXPIRED',
  'REJECTED',
  'DELETED',
]);
export type GroupStatusFdf = t.TypeOf<typeof GroupStatusFdf>;

export const CanAccessToFdf = record('CanAccessToFdf', { can_access: t.boolean });
export type CanAccessToFdf = t.TypeOf<typeof CanAccessToFdf>;

/** Where the visible signature goes: a page and the two corners of its box, all numbers. */
export const DocumentCoordinatesFdf = record('DocumentCoordinatesFdf', {
  page: t.number,
  leftx: t.number,
  lefty: t.number,
  rightx: t.number,
  righty: t.number,
});
export type DocumentCoordinatesFdf = t.TypeOf<typeof DocumentCoordinatesFdf>;

/**
 * Both DocumentFdf and DocumentFdfWithContent spread or take this map, so a field added here
 * becomes required in the two of them; DocumentToSignFdf lists its own id and status and shares
 * only the optional map.
 */
const documentRequired = { id: t.string, status: DocumentStatusFdf };
const documentOptional = { label: t.string, groupId: t.string };

export const DocumentFdf = record('DocumentFdf', documentRequired, documentOptional);
export type DocumentFdf = t.TypeOf<typeof DocumentFdf>;

export const DocumentFdfWithContent = record(
  'DocumentFdfWithContent',
  { ...documentRequired, content: t.string },
  documentOptional,
);
export type DocumentFdfWithContent = t.TypeOf<typeof DocumentFdfWithContent>;

/**
 * Differs from DocumentFdfWithContent only by the optional coordinates, whose corners and page
 * must all be numbers when they are present.
 */
export const DocumentToSignFdf = record(
  'DocumentToSignFdf',
  { id: t.string, content: t.string, status: DocumentStatusFdf },
  { ...documentOptional, coordinates: DocumentCoordinatesFdf },
);
export type DocumentToSignFdf = t.TypeOf<typeof DocumentToSignFdf>;

/**
 * The group and its documents draw on separate enumerations: 'PENDING' is valid for a group but
 * not for a document, and 'TOBESIGNED' the other way round.
 */
export const GroupFdf = record(
  'GroupFdf',
  { id: t.string, documents: arrayOf(DocumentFdf), status: GroupStatusFdf },
  { messageId: t.string, fiscalCode: t.string, isSigned: t.boolean },
);
export type GroupFdf = t.TypeOf<typeof GroupFdf>;

export const SignedDocumentFdf = record('SignedDocumentFdf', {
  id: t.string,
  status: DocumentStatusFdf,
});
export type SignedDocumentFdf = t.TypeOf<typeof SignedDocumentFdf>;

export const RejectedGroupFdf = record('RejectedGroupFdf', {
  id: t.string,
  status: GroupStatusFdf,
});
export type RejectedGroupFdf = t.TypeOf<typeof RejectedGroupFdf>;
