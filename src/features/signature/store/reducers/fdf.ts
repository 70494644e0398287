/*
 * Holds the state of document signature in four parts: whether the user may sign, ARSS
 * authentication, IC authentication and the signing request itself. Each part has its own reducer,
 * and the combined reducer at the end hands every action to all four, so a single clearCache can
 * reset several parts at once. Remote data follows its request, success and failure actions, which
 * store it as loading, present or in error. The parts do not read one another; the selectors
 * combine them. Returning the same object when nothing changed is what lets the combined reducer
 * keep its own reference.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import {
  closeSessionArss,
  loadArssAuthMethods,
  loadDocumentsGroup,
  loadMessageToSign,
  openSessionArss,
  resetCanAccessFdfState,
  resetCredentialsAndAuthArss,
  resetCredentialsAndAuthIC,
  resetCurrentDocumentToSign,
  resetDocumentsToSign,
  resetSessionArss,
  resetSigningRequestState,
  setContainsErrorsSigningRequest,
  setCurrentDocumentToSign,
  setDocumentSignatureError,
  setDocumentsToSign,
  setPreviousOtpFromNotes,
  updateCanAccessFdf,
  updateDocumentStatus,
  updateDocumentTotalAttempts,
  updateIcAuth,
  updateSignatureRequestStatus,
} from '../actions';
import type {
  MessageToSign,
  ProviderFailure,
  SignatureRequestStatusEnum,
  StatusArssEnum,
  StatusIcEnum,
  UIFdfDocument,
  UIFdfDocumentWithContent,
} from '../types';

/**
 * The authentication methods and the session id load independently: opening or closing a session
 * leaves `status` alone, which follows the loading of the methods.
 */
export type AuthArssState = {
  readonly authMethods: RemoteValue<ReadonlyArray<string>, ProviderFailure>;
  readonly sessionId: RemoteValue<string, ProviderFailure>;
  readonly status: StatusArssEnum;
  /** A date in memory; ISO 8601 text after a restore. */
  readonly lastCheckStatus?: Date | string;
  /** The fingerprint of the last clipboard code offered (never the code). */
  readonly previousOtpFromNotes?: string;
};

export type AuthIcState = {
  readonly status: StatusIcEnum;
  readonly loading: boolean;
  readonly error?: Error;
};

/**
 * `documents` is the group's list as loaded, while `documentsToSign` is the working list whose
 * records change during signing. Loading the first does not fill the second; that takes its own
 * action. `currentDocument` is a separate copy, which may also carry the content.
 */
export type SignatureRequestState = {
  readonly status: SignatureRequestStatusEnum;
  readonly message: RemoteValue<MessageToSign, string>;
  readonly documents: RemoteValue<ReadonlyArray<UIFdfDocument>, Error>;
  readonly groupId?: string;
  readonly documentsToSign?: ReadonlyArray<UIFdfDocument>;
  readonly currentDocument?: UIFdfDocument | UIFdfDocumentWithContent;
  readonly containsErrors?: boolean;
};

export type FdfState = {
  readonly canAccess: boolean;
  readonly authArss: AuthArssState;
  readonly authIc: AuthIcState;
  readonly signatureRequest: SignatureRequestState;
};

export const CAN_ACCESS_INITIAL_STATE = false;
export const ARSS_AUTH_METHODS_INITIAL_STATE: AuthArssState['authMethods'] = remoteNone;
export const ARSS_ID_SESSION_INITIAL_STATE: AuthArssState['sessionId'] = remoteNone;
export const AUTH_ARSS_INITIAL_STATE: AuthArssState = {
  authMethods: ARSS_AUTH_METHODS_INITIAL_STATE,
  sessionId: ARSS_ID_SESSION_INITIAL_STATE,
  status: 'noCredentials',
};
export const AUTH_IC_INITIAL_STATE: AuthIcState = { status: 'noCredentials', loading: false };
/**
 * The optional fields are left out, so a reset also clears the group, the working list, the
 * current document and the error flag. Since resets return this very object, resetting an
 * untouched request changes no reference.
 */
export const SIGNATURE_REQUEST_INITIAL_STATE: SignatureRequestState = {
  status: 'NONE',
  message: remoteNone,
  documents: remoteNone,
};
export const FDF_INITIAL_STATE: FdfState = {
  canAccess: CAN_ACCESS_INITIAL_STATE,
  authArss: AUTH_ARSS_INITIAL_STATE,
  authIc: AUTH_IC_INITIAL_STATE,
  signatureRequest: SIGNATURE_REQUEST_INITIAL_STATE,
};

export const canAccessReducer = (state = CAN_ACCESS_INITIAL_STATE, action: Action): boolean => {
  if (updateCanAccessFdf.match(action)) {
    return action.payload;
  }
  return resetCanAccessFdfState.match(action) || clearCache.match(action) ? false : state;
};

/** A failure record as the store keeps it: the flag always a boolean. */
const failureOf = (payload: ProviderFailure): ProviderFailure => ({
  message: payload.message,
  hasNoCredentials: payload.hasNoCredentials === true,
});

/**
 * `status` follows the loading of the methods: 'disconnected' while a request runs, 'connected' on
 * success, and on failure either 'noCredentials' or 'disconnected'. clearCache is not matched
 * here, so this part outlives it; resetCredentialsAndAuthArss returns it to the start, dropping
 * the clipboard fingerprint and the session id too.
 */
export const authArssReducer = (
  state: AuthArssState = AUTH_ARSS_INITIAL_STATE,
  action: Action,
): AuthArssState => {
  if (resetCredentialsAndAuthArss.match(action)) {
    return AUTH_ARSS_INITIAL_STATE;
  }
  if (setPreviousOtpFromNotes.match(action)) {
    return { ...state, previousOtpFromNotes: action.payload };
  }
  if (loadArssAuthMethods.request.match(action)) {
    return { ...state, authMethods: toLoading(state.authMethods), status: 'disconnected' };
  }
  if (loadArssAuthMethods.success.match(action)) {
    // The check time is written on success alone, so after a failed request it still tells when
    // the last successful one ended.
    return {
      ...state,
      authMethods: remoteSome(action.payload),
      status: 'connected',
      lastCheckStatus: new Date(),
    };
  }
  if (loadArssAuthMethods.failure.match(action)) {
    const failure = failureOf(action.payload);
    // Missing credentials get their own status because the user has to enter them, whereas another
    // failure, such as a refused request, leaves them entered.
    return {
      ...state,
      authMethods: toError(state.authMethods, failure),
      status: failure.hasNoCredentials ? 'noCredentials' : 'disconnected',
    };
  }
  if (openSessionArss.request.match(action)) {
    return { ...state, sessionId: toLoading(state.sessionId) };
  }
  if (openSessionArss.success.match(action)) {
    return { ...state, sessionId: remoteSome(action.payload) };
  }
  // A failed close is recorded in the same field as a failed open, so readers of `sessionId` see
  // either one as its error.
  if (openSessionArss.failure.match(action) || closeSessionArss.failure.match(action)) {
    return { ...state, sessionId: toError(state.sessionId, failureOf(action.payload)) };
  }
  if (closeSessionArss.success.match(action)) {
    // Only a payload of exactly true drops the id. With false the session counts as still open and
    // the state stays the same object.
    return action.payload === true ? { ...state, sessionId: remoteNone } : state;
  }
  if (resetSessionArss.match(action)) {
    return { ...state, sessionId: remoteNone };
  }
  return state;
};

export const authIcReducer = (
  state: AuthIcState = AUTH_IC_INITIAL_STATE,
  action: Action,
): AuthIcState => {
  if (resetCredentialsAndAuthIC.match(action) || clearCache.match(action)) {
    return AUTH_IC_INITIAL_STATE;
  }
  if (updateIcAuth.request.match(action)) {
    // The status falls back to 'noCredentials' as soon as a check starts, even if it was
    // 'configured', so readers should look at `loading` to tell a running check from absent
    // credentials.
    return { ...state, loading: true, status: 'noCredentials' };
  }
  if (updateIcAuth.success.match(action)) {
    return { ...state, loading: false, status: 'configured' };
  }
  if (updateIcAuth.failure.match(action)) {
    return { ...state, error: action.payload.message, loading: false, status: 'noCredentials' };
  }
  return state;
};

/** The list with one record's field changed in place; the same state when the record is not there. */
const updateDocument = (
  state: SignatureRequestState,
  documentId: string,
  change: Partial<UIFdfDocument>,
): SignatureRequestState => {
  const list = state.documentsToSign;
  // A missing list gives -1 just as an unknown id does. Only the first match changes: with ids a,
  // b, b, a change to b touches index 1 and leaves index 2.
  const index = list?.findIndex((document) => document.id === documentId) ?? -1;
  if (list === undefined || index < 0) {
    return state;
  }
  // A new array is built because the memoised selectors compare references and would keep their
  // old result if the list were mutated. `currentDocument` is not updated here; the selectors take
  // status and attempts from the list.
  const documentsToSign = list.map((document, i) =>
    i === index ? { ...document, ...change } : document,
  );
  return { ...state, documentsToSign };
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const signatureRequestReducer = (
  state: SignatureRequestState = SIGNATURE_REQUEST_INITIAL_STATE,
  action: Action,
): SignatureRequestState => {
  if (resetSigningRequestState.match(action) || clearCache.match(action)) {
    return SIGNATURE_REQUEST_INITIAL_STATE;
  }
  if (loadMessageToSign.request.match(action)) {
    // The group of an earlier message is removed before the new one loads, so after a failure no
    // stale group id remains.
    const { groupId: _dropped, ...rest } = state;
    return { ...rest, message: toLoading(state.message), status: 'CREATED' };
  }
  if (loadMessageToSign.success.match(action)) {
    return {
      ...state,
      message: remoteSome(action.payload),
      groupId: action.payload.groupId,
      status: 'WAIT_FOR_SESSION_INITIALIZATION',
    };
  }
  if (loadMessageToSign.failure.match(action)) {
    return {
      ...state,
      message: toError(state.message, errorText(action.payload)),
      status: 'CREATED',
    };
  }
  if (loadDocumentsGroup.request.match(action)) {
    return { ...state, documents: toLoading(state.documents) };
  }
  if (loadDocumentsGroup.success.match(action)) {
    return {
      ...state,
      groupId: action.payload.id,
      documents: remoteSome(action.payload.documents),
    };
  }
  if (loadDocumentsGroup.failure.match(action)) {
    return { ...state, documents: toError(state.documents, action.payload.message) };
  }
  if (setDocumentsToSign.match(action)) {
    return { ...state, documentsToSign: action.payload };
  }
  if (resetDocumentsToSign.match(action)) {
    // Both go together, since the current document is looked up in this list by its id.
    const { documentsToSign: _list, currentDocument: _current, ...rest } = state;
    return rest;
  }
  if (setCurrentDocumentToSign.match(action)) {
    return { ...state, currentDocument: action.payload };
  }
  if (resetCurrentDocumentToSign.match(action)) {
    const { currentDocument: _current, ...rest } = state;
    return rest;
  }
  if (updateDocumentStatus.match(action)) {
    return updateDocument(state, action.payload.documentId, { status: action.payload.status });
  }
  if (updateDocumentTotalAttempts.match(action)) {
    return updateDocument(state, action.payload.documentId, {
      totalAttempts: action.payload.attempts,
    });
  }
  if (setDocumentSignatureError.match(action)) {
    return updateDocument(state, action.payload.documentId, { error: action.payload.error });
  }
  if (setContainsErrorsSigningRequest.match(action)) {
    return { ...state, containsErrors: action.payload };
  }
  if (updateSignatureRequestStatus.match(action)) {
    return { ...state, status: action.payload };
  }
  return state;
};

/** Each sub-slice by its own reducer; the same state when none of them changed. */
export const fdfReducer = (state: FdfState = FDF_INITIAL_STATE, action: Action): FdfState => {
  // For example, updateDocumentStatus with an unknown id returns all four parts unchanged, so the
  // old state is kept and subscribers comparing references see no change.
  const next: FdfState = {
    canAccess: canAccessReducer(state.canAccess, action),
    authArss: authArssReducer(state.authArss, action),
    authIc: authIcReducer(state.authIc, action),
    signatureRequest: signatureRequestReducer(state.signatureRequest, action),
  };
  return (Object.keys(next) as Array<keyof FdfState>).every((key) => next[key] === state[key])
    ? state
    : next;
};
