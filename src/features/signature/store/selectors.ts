import { createSelector } from 'reselect';

import { isRequiredMarkEnabled } from '../../../core/config/config';
import { isSome } from '../../../core/utils/remoteValue';
import type { FdfState } from './reducers/fdf';
import type { DocumentSignatureRequestStatusEnum, UIFdfDocument } from './types';

/** Any state that holds the signature slice (the application state among them). */
type RootState = { readonly fdf: FdfState };

export const fdfSelector = (state: RootState) => state.fdf;

/**
 * The credential screen a signer still has to go through: ARSS while it holds
 * no authentication methods, then IC while it has no credentials, but only in
 * a build that sends the time-stamp mark; none for a user who may not sign.
 * The start-up keeps the user off the main tabs only when one is due, and the
 * signature workflow opens that one.
 */
export const pendingCredentialScreenSelector = (state: RootState): 'arss' | 'ic' | undefined => {
  if (!state.fdf.canAccess) {
    return undefined;
  }
  const methods = state.fdf.authArss.authMethods;
  if (!isSome(methods) || methods.value.length === 0) {
    return 'arss';
  }
  return isRequiredMarkEnabled && state.fdf.authIc.status === 'noCredentials' ? 'ic' : undefined;
};
export const canAccessFdfSelector = (state: RootState): boolean => state.fdf.canAccess;

export const authArssSelector = (state: RootState) => state.fdf.authArss;
export const authMethodsArssSelector = (state: RootState) => state.fdf.authArss.authMethods;
export const statusArssSelector = (state: RootState) => state.fdf.authArss.status;
export const lastCheckStatusArssSelector = (state: RootState) => state.fdf.authArss.lastCheckStatus;
export const sessionIdArssSelector = (state: RootState) => state.fdf.authArss.sessionId;
/** The fingerprint of the last offered clipboard code (see `otpFingerprint`). */
export const getPreviousOtpFromNotes = (state: RootState) =>
  state.fdf.authArss.previousOtpFromNotes;

const canAuthBy = (method: string) => (state: RootState) => {
  const methods = state.fdf.authArss.authMethods;
  return isSome(methods) && methods.value.includes(method);
};
export const canAuthByOtpSelector = canAuthBy('OTP');
export const canAuthBySmsSelector = canAuthBy('SMS');

export const authIcSelector = (state: RootState) => state.fdf.authIc;
export const statusICSelector = (state: RootState) => state.fdf.authIc.status;
export const isLoadingICSelector = (state: RootState) => state.fdf.authIc.loading;

export const fdfSignatureRequestSelector = (state: RootState) => state.fdf.signatureRequest;
export const signatureRequestStatusSelector = (state: RootState) =>
  state.fdf.signatureRequest.status;
export const signatureRequestMessageSelector = (state: RootState) =>
  state.fdf.signatureRequest.message;
export const signatureRequestDocumentsSelector = (state: RootState) =>
  state.fdf.signatureRequest.documents;
export const fdfSignatureRequestGroupIdSelector = (state: RootState) =>
  state.fdf.signatureRequest.groupId;
export const containsErrorsSignatureRequestSelector = (state: RootState) =>
  state.fdf.signatureRequest.containsErrors;

export const documentsToSignSelector = (state: RootState) =>
  state.fdf.signatureRequest.documentsToSign;
const currentDocumentRecordSelector = (state: RootState) =>
  state.fdf.signatureRequest.currentDocument;

/** The current document's id when one is set and not empty. */
const currentIdSelector = createSelector([currentDocumentRecordSelector], (current) =>
  current !== undefined && current.id !== '' ? current.id : undefined,
);

export const currentDocumentIndexSelector = createSelector(
  [currentIdSelector, documentsToSignSelector],
  (id, list): number | undefined => {
    if (id === undefined || list === undefined) {
      return undefined;
    }
    const index = list.findIndex((document) => document.id === id);
    return index < 0 ? undefined : index;
  },
);

/** The current document's record in the list (not the separate copy). */
export const currentDocumentSelector = createSelector(
  [currentDocumentIndexSelector, documentsToSignSelector],
  (index, list): UIFdfDocument | undefined => (index === undefined ? undefined : list?.[index]),
);

export const currentDocumentStatusSelector = createSelector(
  [currentDocumentSelector],
  (document): DocumentSignatureRequestStatusEnum => document?.status ?? 'WAIT_FOR_SIGNATURE',
);

export const currentDocumentTotalAttemptsSelector = createSelector(
  [currentDocumentSelector],
  (document): number => document?.totalAttempts ?? 0,
);

export const currentDocumentContentSelector = createSelector(
  [currentDocumentRecordSelector, currentDocumentSelector],
  (current, listed): string | null => {
    const content = current !== undefined && 'content' in current ? current.content : undefined;
    return listed !== undefined && typeof content === 'string' && content !== '' ? content : null;
  },
);

export const nextDocumentSelector = createSelector(
  [currentIdSelector, documentsToSignSelector, currentDocumentIndexSelector],
  (id, list, index): UIFdfDocument | undefined => {
    if (id === undefined || list === undefined) {
      return undefined;
    }
    return index === undefined || index === list.length - 1 ? list[0] : list[index + 1];
  },
);

export const hasLastDocumentSelector = createSelector(
  [currentDocumentIndexSelector, documentsToSignSelector],
  (index, list): boolean => index !== undefined && list !== undefined && index === list.length - 1,
);

export const hasSignedAllDocumentsSelector = createSelector(
  [documentsToSignSelector],
  (list): boolean => list !== undefined && list.every((document) => document.status === 'SIGNED'),
);
