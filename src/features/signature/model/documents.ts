import type { DocumentFdf, DocumentToSignFdf } from '../../../backend/definitions/signature/fdf';
import { ArssError } from '../../../backend/arss/client';
import { I18n } from '../../../ui/foundation/i18n/translator';
import type {
  DocumentSignatureError,
  DocumentSignatureRequestStatusEnum,
  UIFdfDocument,
  UIFdfDocumentWithContent,
} from '../store/types';

/** The screens' status of a document from the back end's. */
export const computeUIStatus = (status: string): DocumentSignatureRequestStatusEnum => {
  switch (status) {
    case 'SIGNED':
    case 'SAVED':
      return 'SIGNED';
    case 'REJECTED':
      return 'REJECTED';
    case 'TOBESIGNED':
      return 'WAIT_FOR_SIGNATURE';
    case 'UPLOAD_FAILED':
    case 'TOBEASSIGNED':
      return 'NOT_READY_FOR_SIGNATURE';
    default:
      return 'UNSIGNED';
  }
};

/** A back-end document as the screens and the store keep it; the label falls back to a translated text. */
export const toUIFdfDocument = (document: DocumentFdf): UIFdfDocument => ({
  id: document.id,
  ...(document.groupId === undefined ? {} : { groupId: document.groupId }),
  label: document.label ?? I18n.t('fdf.documentList.details.noLabel'),
  status: computeUIStatus(document.status),
});

export const toUIFdfDocumentWithContent = (
  document: DocumentToSignFdf,
): UIFdfDocumentWithContent => ({ ...toUIFdfDocument(document), content: document.content });

// Groups of four base64 characters; only the last may end in one or two padding characters.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether the whole text is standard, padded base64 with nothing else in it. */
export const isValidBase64 = (text: string): boolean => BASE64.test(text);

/** A failure as printed: an error as its kind, a colon, a blank and its message; a text as itself. */
export const printFailure = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

/** The error kept on a document after a failed attempt: a refusal's own fields, else the printed failure. */
export const documentErrorOf = (failure: unknown): DocumentSignatureError =>
  failure instanceof ArssError
    ? {
        ...(failure.status === undefined ? {} : { status: failure.status }),
        ...(failure.code === undefined ? {} : { code: failure.code }),
        ...(failure.description === undefined ? {} : { description: failure.description }),
      }
    : { description: printFailure(failure) };

/** What goes to the back end once a document has used up its attempts. */
export const maxAttemptsMessage = (error: DocumentSignatureError): string =>
  `Max attempts reached with following error:\n${' '.repeat(18)}${JSON.stringify(error)}`;

/** The description of the report sent when a run left documents unsigned; the list goes in as its own JSON text. */
export const unsignedDocumentsDescription = (documents: ReadonlyArray<UIFdfDocument>): string =>
  JSON.stringify({
    description: 'Error during signing process: not all documents has signed',
    unsignedDocuments: JSON.stringify(
      documents
        .filter((document) => document.status !== 'SIGNED')
        .map((document) => ({
          id: document.id,
          lastStatus: document.status,
          error: document.error ?? 'N/A',
        })),
    ),
  });
