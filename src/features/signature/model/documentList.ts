import type { TagVariant } from '../../../ui/kit/feedback/Tag';
import type { TranslationKey } from '../../../locales/types';
import type { DocumentSignatureRequestStatusEnum, UIFdfDocument } from '../store/types';

type Documents = ReadonlyArray<UIFdfDocument> | undefined;

export const hasRejectedDocuments = (documents: Documents): boolean =>
  documents?.some((document) => document.status === 'REJECTED') ?? false;

/** Some documents, each one signed; false without documents. */
export const hasSignedAllDocuments = (documents: Documents): boolean =>
  documents !== undefined &&
  documents.length > 0 &&
  documents.every((document) => document.status === 'SIGNED');

export const hasUnsignedDocuments = (documents: Documents): boolean =>
  !hasSignedAllDocuments(documents);

export type DocumentListBanner = 'unsigned' | 'allSigned';

/**
 * The banner above a group's documents: none without documents, nor while a
 * rejected document stands among unsigned ones.
 */
export const documentListBanner = (documents: Documents): DocumentListBanner | undefined => {
  if (documents === undefined || documents.length === 0) {
    return undefined;
  }
  if (hasSignedAllDocuments(documents)) {
    return 'allSigned';
  }
  return hasRejectedDocuments(documents) ? undefined : 'unsigned';
};

/** The tag of a document's status: signed, pending, or anything else as an error. */
export const computedVariantStatus = (status: DocumentSignatureRequestStatusEnum): TagVariant => {
  switch (status) {
    case 'SIGNED':
      return 'success';
    case 'WAIT_FOR_SIGNATURE':
      return 'info';
    default:
      return 'error';
  }
};

export const documentStatusKey = (status: DocumentSignatureRequestStatusEnum): TranslationKey =>
  `fdf.signatureProcess.documents.status.${status}`;

/** The documents a signing request left without a signature. */
export const unsignedDocumentsOf = (documents: Documents): ReadonlyArray<UIFdfDocument> =>
  documents?.filter((document) => document.status !== 'SIGNED') ?? [];
