/*
 * Defines the action creators that drive remote document signing; the reducer folds them into the
 * `fdf` slice and the tests beside it dispatch them directly. A call to a provider is a request,
 * success and failure triple, so loading, value and error can be told apart. Plain creators carry
 * the steps of a signing run, the per-document updates and the resets. The order of a run is not
 * enforced here: a message names a group, the group brings documents, and the list to sign is set
 * before single documents are updated by id.
 */
import { createAction } from '@reduxjs/toolkit';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { GroupFdf, RejectedGroupFdf } from '../../../backend/definitions/signature/fdf';
import type { ErrorReportBody } from '../../../backend/definitions/user/errorReport';
import { createAsyncActions } from '../../../core/store/actions/createAsyncActions';
import type {
  ArssAuthenticationTypeEnum,
  ArssUserCredentials,
  DocumentSignatureError,
  DocumentSignatureRequestStatusEnum,
  MessageToSign,
  ProviderFailure,
  SignatureRequestStatusEnum,
  UIFdfDocument,
  UIFdfDocumentWithContent,
} from './types';

/** Every action of document signature. Credentials and codes ride in payloads only. */

export const updateCanAccessFdf = createAction<boolean>('UPDATE_CAN_ACCESS_FDF');
export const resetCanAccessFdfState = createAction('RESET_CAN_ACCESS_FDF');

/**
 * A request keeps a list already held, as a loading value. A failure whose `hasNoCredentials` is
 * true leaves the status at `noCredentials`; otherwise it becomes `disconnected`.
 */
export const loadArssAuthMethods = createAsyncActions<
  ArssUserCredentials,
  ReadonlyArray<string>,
  ProviderFailure
>('AUTH_METHODS_ARSS_REQUEST', 'AUTH_METHODS_ARSS_SUCCESS', 'AUTH_METHODS_ARSS_FAILURE');

/**
 * Success carries the session id, which the slice holds in memory but which is left out of both
 * stored entries.
 */
export const openSessionArss = createAsyncActions<
  {
    readonly credentials: ArssUserCredentials & { readonly type: ArssAuthenticationTypeEnum };
    readonly otp: string;
  },
  string,
  ProviderFailure
>('OPEN_SESSION_ARSS_REQUEST', 'OPEN_SESSION_ARSS_SUCCESS', 'OPEN_SESSION_ARSS_FAILURE');

/**
 * The boolean decides the outcome: true forgets the session, false keeps it. The request alone
 * changes nothing in `authArss`, and a failure is held beside the id.
 */
export const closeSessionArss = createAsyncActions<
  { readonly sessionId: string; readonly credentials: ArssUserCredentials },
  boolean,
  ProviderFailure
>('CLOSE_SESSION_ARSS_REQUEST', 'CLOSE_SESSION_ARSS_SUCCESS', 'CLOSE_SESSION_ARSS_FAILURE');

export const resetSessionArss = createAction('RESET_SESSION_ARSS');
/**
 * Returns the whole of `authArss` to its initial value, including the time of the last check and
 * the fingerprint of the offered code, whereas `resetSessionArss` drops the session.
 */
export const resetCredentialsAndAuthArss = createAction('RESET_AUTH_ARSS_STATE');

/** The fingerprint under which an offered clipboard code is remembered. */
export const otpFingerprint = (code: string): string => bytesToHex(sha256(utf8ToBytes(code)));

/**
 * Remembers the clipboard code that was offered; the store keeps only its
 * fingerprint (`otpFingerprint`), never the code.
 */
export const setPreviousOtpFromNotes = createAction(
  'SET_PREVIOUS_OTP_FROM_NOTES',
  (code: string) => ({ payload: otpFingerprint(code) }),
);

/**
 * A success does not clear the error of an earlier failure; `resetCredentialsAndAuthIC` does.
 */
export const updateIcAuth = createAsyncActions<ArssUserCredentials, void, ProviderFailure>(
  'UPDATE_IC_AUTH_REQUEST',
  'UPDATE_IC_AUTH_SUCCESS',
  'UPDATE_IC_AUTH_FAILURE',
);
export const resetCredentialsAndAuthIC = createAction('RESET_AUTH_IC_STATE');

export const startSigningRequest = createAction<string>('START_SIGNING_REQUEST');
export const abortSigningRequest = createAction('ABORT_SIGNING_REQUEST');
export const updateSignatureRequestStatus = createAction<SignatureRequestStatusEnum>(
  'UPDATE_SIGNING_REQUEST_STATUS',
);
export const resetSigningRequestState = createAction('RESET_START_SIGNING_REQUEST');
export const setContainsErrorsSigningRequest = createAction<boolean>(
  'SET_CONTAINS_ERRORS_SIGNING_REQUEST',
);

/**
 * The failure payload is the `Error` itself, while `loadDocumentsGroup` and `rejectSignGroup` wrap
 * theirs in an object under `message`.
 */
export const loadMessageToSign = createAsyncActions<string, MessageToSign, Error>(
  'LOAD_MESSAGE_TO_SIGN_REQUEST',
  'LOAD_MESSAGE_TO_SIGN_SUCCESS',
  'LOAD_MESSAGE_TO_SIGN_FAILURE',
);

/** A group with its documents converted for the screens. */
export type UIFdfGroup = Omit<GroupFdf, 'documents'> & {
  /**
   * `Omit` comes first because a plain intersection would require documents to satisfy the backend
   * type and the screen type at once.
   */
  readonly documents: ReadonlyArray<UIFdfDocument>;
};

export const loadDocumentsGroup = createAsyncActions<string, UIFdfGroup, { message: Error }>(
  'LOAD_GROUP_REQUEST',
  'LOAD_GROUP_SUCCESS',
  'LOAD_GROUP_FAILURE',
);

/** A failed reject names its group, so that each waiting run takes only its own outcome. */
export const rejectSignGroup = createAsyncActions<
  string,
  RejectedGroupFdf,
  { readonly message: Error; readonly groupId?: string }
>('REJECT_SIGN_GROUP_REQUEST', 'REJECT_SIGN_GROUP_SUCCESS', 'REJECT_SIGN_GROUP_FAILURE');

export const identificationArssOtpCancel = createAction('IDENTIFICATION_ARSS_OTP_CANCEL');
export const identificationArssOtpSuccess = createAction('IDENTIFICATION_ARSS_OTP_SUCCESS');
export const identificationArssOtpFailure = createAction('IDENTIFICATION_ARSS_OTP_FAILURE');

export const loadDocumentsToSign = createAction('LOAD_DOCUMENTS_TO_SIGN');
export const loadDocumentsToSignSuccess = createAction('LOAD_DOCUMENTS_TO_SIGN_SUCCESS');
export const loadDocumentsToSignFailure = createAction('LOAD_DOCUMENTS_TO_SIGN_FAILURE');
export const setDocumentsToSign =
  createAction<ReadonlyArray<UIFdfDocument>>('SET_DOCUMENTS_TO_SIGN');
/**
 * Also drops the current document, which would otherwise point into a list that is gone.
 */
export const resetDocumentsToSign = createAction('RESET_DOCUMENTS_TO_SIGN');
export const setCurrentDocumentToSign = createAction<UIFdfDocument | UIFdfDocumentWithContent>(
  'SET_CURRENT_DOCUMENT_TO_SIGN',
);
export const resetCurrentDocumentToSign = createAction('RESET_CURRENT_DOCUMENT_TO_SIGN');
/**
 * Finds the record by id in `documentsToSign`; an unknown id or an absent list leaves the state
 * untouched, and the separate `currentDocument` copy is not updated.
 */
export const updateDocumentStatus = createAction<{
  readonly documentId: string;
  readonly status: DocumentSignatureRequestStatusEnum;
}>('UPDATE_DOCUMENT_STATUS');
export const updateDocumentTotalAttempts = createAction<{
  readonly documentId: string;
  readonly attempts: number;
}>('UPDATE_DOCUMENT_TOTAL_ATTEMPTS');
export const setDocumentSignatureError = createAction<{
  readonly documentId: string;
  readonly error: DocumentSignatureError;
}>('SET_DOCUMENT_ARSS_ERROR_RESPONSE');

export const checkHasCompletedSignatureProcess = createAction(
  'CHECK_HAS_COMPLETED_SIGNATURE_PROCESS',
);
export const startDocsSignatureProcess = createAction('START_DOCS_SIGNATURE_PROCESS');
export const completeDocsSignatureProcess = createAction('COMPLETE_DOCS_SIGNATURE_PROCESS');
export const sendErrorReportData = createAction<ErrorReportBody>('SEND_ERROR_REPORT_DATA');
