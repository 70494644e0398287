/*
 * Carries a signing request from its start to its end through redux-saga workers, which the
 * watchers at the bottom tie to their actions. A start checks access, clears an earlier request,
 * loads the message and its documents group, loads the documents to sign, checks credentials and
 * opens the code screen. Workers hand results over through the store and wait for one another by
 * action, so the loading watchers must be running before a start. Completion is judged from the
 * document statuses; ending a completed request archives its message or reports the unsigned
 * documents, then aborts, which resets session and request.
 */
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import {
  call,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'typed-redux-saga';

import type { BackendFdfClient } from '../../../backend/signature/client';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { getError } from '../../../backend/errors/errors';
import {
  fdfSignatureMaxAttempts,
  fetchArchiveTimeout,
  isRequiredMarkEnabled,
} from '../../../core/config/config';
import { putThenTake } from '../../../core/saga/putThenTake';
import { isSome } from '../../../core/utils/remoteValue';
import {
  archiveMessage,
  CallToActionTypeEnum,
  getDetailsByMessageId,
  getErrorReportData,
  getMessageById,
  loadMessageDetails,
  type WireMessage,
} from '../../messages';
import { toUIFdfDocument, unsignedDocumentsDescription } from '../model/documents';
import {
  abortSigningRequest,
  checkHasCompletedSignatureProcess,
  completeDocsSignatureProcess,
  identificationArssOtpCancel,
  identificationArssOtpFailure,
  identificationArssOtpSuccess,
  loadDocumentsGroup,
  loadDocumentsToSign,
  loadDocumentsToSignFailure,
  loadDocumentsToSignSuccess,
  loadMessageToSign,
  rejectSignGroup,
  resetCredentialsAndAuthArss,
  resetDocumentsToSign,
  resetSessionArss,
  resetSigningRequestState,
  sendErrorReportData,
  setContainsErrorsSigningRequest,
  setDocumentsToSign,
  startSigningRequest,
  updateSignatureRequestStatus,
} from '../store/actions';
import {
  canAccessFdfSelector,
  currentDocumentSelector,
  documentsToSignSelector,
  fdfSignatureRequestGroupIdSelector,
  hasLastDocumentSelector,
  hasSignedAllDocumentsSelector,
  signatureRequestDocumentsSelector,
  signatureRequestMessageSelector,
  signatureRequestStatusSelector,
} from '../store/selectors';
import type { MessageToSign } from '../store/types';
import { checkAndRequestArssCredentials, checkAndRequestIcCredentials } from './credentials';
import {
  navigateToArssIdentificationOtp,
  navigateToCompletedSignatureProcess,
  navigateToOnboardingArssAuthenticationScreen,
  navigateToRequestedSigningMessage,
  navigateToSignatureProcess,
} from './navigation';

type Fdf = BackendFdfClient;

/**
 * Joins two action creators into one predicate for the wait that follows a put. Being a type
 * guard, it keeps both payload types, so the caller can still tell the failure apart with `match`.
 */
const either =
  <A extends Action, B extends Action>(
    first: { match: (action: unknown) => action is A },
    second: { match: (action: unknown) => action is B },
  ) =>
  (action: Action): action is A | B =>
    first.match(action) || second.match(action);

/** Ends a start with its status; the text is dropped. */
class StartFailure extends Error {}

/**
 * The status is put before the throw because the catch in handleStartSigningRequest ignores the
 * error and raises the errors flag alone. A failed start thus leaves both the reason, such as
 * 'NO_DOCS_ERROR', and the flag in the store.
 */
function* failStart(
  status: Parameters<typeof updateSignatureRequestStatus>[0],
  text: string,
): Generator<unknown, never> {
  yield* put(updateSignatureRequestStatus(status));
  throw new StartFailure(text);
}

export function* handleStartSigningRequest({
  payload: messageId,
}: ReturnType<typeof startSigningRequest>) {
  try {
    if (!(yield* select(canAccessFdfSelector))) {
      yield* failStart('CANT_ACCESS_ERROR', "Unable start signing request: user can't access");
    }
    // A failed start also leaves a status other than 'NONE', so a retry passes through this reset
    // just as a start after a completed load does.
    if ((yield* select(signatureRequestStatusSelector)) !== 'NONE') {
      yield* put(resetSessionArss());
      yield* put(resetSigningRequestState());
    }
    const message = yield* putThenTake(
      loadMessageToSign.request(messageId),
      either(loadMessageToSign.success, loadMessageToSign.failure),
    );
    if (message === undefined || loadMessageToSign.failure.match(message)) {
      yield* failStart(
        'MESSAGE_ERROR',
        'Unable to start signing request: unable to load message to sign',
      );
    }
    // This action carries no group id: its handler reads the id from the store, which is why the
    // message has to be loaded first.
    const documents = yield* putThenTake(
      loadDocumentsToSign(),
      either(loadDocumentsToSignSuccess, loadDocumentsToSignFailure),
    );
    if (documents === undefined || loadDocumentsToSignFailure.match(documents)) {
      yield* failStart('NO_DOCS_ERROR', 'Unable to load documents to sign');
    }
    const toSign = yield* select(documentsToSignSelector);
    // `every` is true for an empty list, so a request with nothing left to sign is tried here too.
    // endAlreadySignedRequest then judges the whole group: with an empty list and a group of one
    // SIGNED and one REJECTED document it returns false, and the length check below ends the start
    // as 'NO_DOCS_ERROR'.
    if (
      toSign !== undefined &&
      toSign.every((document) => document.status === 'SIGNED') &&
      (yield* endAlreadySignedRequest())
    ) {
      return;
    }
    if (toSign === undefined || toSign.length === 0) {
      yield* failStart(
        'NO_DOCS_ERROR',
        'Unable to start signing request: unable to load documents to sign',
      );
    }
    // The credentials come before the navigation, so a throw here keeps the code screen closed. It
    // raises the errors flag, but unlike failStart it sets no status of its own.
    yield* call(checkAndRequestArssCredentials);
    if (isRequiredMarkEnabled) {
      yield* call(checkAndRequestIcCredentials);
    }
    navigateToArssIdentificationOtp();
  } catch {
    yield* put(setContainsErrorsSigningRequest(true));
  }
}

/**
 * Works from what the store already holds: the message and its details are not fetched here, so
 * both must be loaded before a start. A throw becomes loadMessageToSign.failure in the caller,
 * which the start turns into 'MESSAGE_ERROR'.
 */
function* loadMessageToSignRun({ payload: id }: ReturnType<typeof loadMessageToSign.request>) {
  const listed = yield* select(getMessageById, id);
  if (!isSome(listed)) {
    throw new Error('Error during starting session ARSS: message not found');
  }
  const details = yield* select(getDetailsByMessageId, id);
  if (!isSome(details)) {
    throw new Error('Error during starting session ARSS: unable to get message details');
  }
  const { groupId } = details.value;
  const toSign: MessageToSign = {
    id: listed.value.id,
    policy: listed.value.policy,
    title: listed.value.title,
    subject: details.value.subject,
    dueDate: details.value.dueDate,
    tosUrl: details.value.tosUrl,
    groupId,
  };
  const noGroup = 'Error during starting session ARSS: unable to get groupId from message details';
  if (groupId === undefined || groupId === '') {
    throw new Error(noGroup);
  }
  // The group is awaited before the message success is put, so that a start resumed by that
  // success can already judge the whole group in endAlreadySignedRequest.
  const group = yield* putThenTake(
    loadDocumentsGroup.request(groupId),
    either(loadDocumentsGroup.success, loadDocumentsGroup.failure),
  );
  // The cause of a failed group load is not passed on; the message fails with the same text as one
  // without a group id.
  if (group === undefined || loadDocumentsGroup.failure.match(group)) {
    throw new Error(noGroup);
  }
  yield* put(loadMessageToSign.success(toSign));
}

export function* handleLoadMessageToSign(action: ReturnType<typeof loadMessageToSign.request>) {
  try {
    yield* call(loadMessageToSignRun, action);
  } catch (failure) {
    yield* put(loadMessageToSign.failure(getError(failure)));
  }
}

/** The `message` member of a refusal, as the composed texts quote it. */
const answerMessage = (value: unknown): string =>
  String((value as { message?: unknown } | undefined)?.message);

/**
 * A Left and a status other than 200 are turned into throws, so one catch answers for every
 * failure. The failure payload wraps the error in `message`, whereas loadMessageToSign.failure
 * takes the error itself.
 */
export function* handleLoadGroup(
  getGroupFdf: Fdf['getGroupFdf'],
  { payload: groupId }: ReturnType<typeof loadDocumentsGroup.request>,
) {
  const prefix = 'Error during getting group from Firma Digitale';
  try {
    if (groupId === '') {
      throw new Error(`${prefix}: missing groupId`);
    }
    const result = yield* call(getGroupFdf, { group_id: groupId });
    if (E.isLeft(result)) {
      throw new Error(`${prefix}: ${readablePrivacyReport(result.left)}`);
    }
    if (result.right.status !== 200) {
      throw new Error(prefix);
    }
    const group = result.right.value;
    // Every document of the group is kept, including those not ready for signature, because
    // endAlreadySignedRequest must not take a group for signed while some document is in another
    // state.
    yield* put(
      loadDocumentsGroup.success({ ...group, documents: group.documents.map(toUIFdfDocument) }),
    );
  } catch (failure) {
    yield* put(loadDocumentsGroup.failure({ message: getError(failure) }));
  }
}

export function* handleLoadDocumentsToSign(getGroupToBeSignedFdf: Fdf['getGroupToBeSignedFdf']) {
  const prefix = 'Error during getting group of documents to sign from Firma Digitale';
  try {
    const groupId = yield* select(fdfSignatureRequestGroupIdSelector);
    if (groupId === undefined || groupId === '') {
      throw new Error(`${prefix}: missing groupId`);
    }
    const result = yield* call(getGroupToBeSignedFdf, { group_id: groupId });
    if (E.isLeft(result)) {
      throw new Error(`${prefix}: ${readablePrivacyReport(result.left)}`);
    }
    if (result.right.status !== 200) {
      throw new Error(
        `${prefix} by Group ID ${groupId}: returns status ${result.right.status} and message "${answerMessage(result.right.value)}"`,
      );
    }
    const documents = (result.right.value as { documents?: unknown }).documents;
    // The body is checked at run time whatever its declared type, so a missing or non-array
    // `documents` ends in the same failure as a refused call.
    if (!Array.isArray(documents)) {
      throw new Error(`${prefix}: missing documents`);
    }
    // Documents mapped to the not-ready status are dropped here, so the run does not meet them. If
    // none remains the load still succeeds with an empty list, and the start decides what that
    // means.
    const toSign = result.right.value.documents
      .map(toUIFdfDocument)
      .filter((document) => document.status !== 'NOT_READY_FOR_SIGNATURE');
    // The list goes in before the success: the start resumes on the success and selects the
    // documents straight away.
    yield* put(setDocumentsToSign(toSign));
    yield* put(loadDocumentsToSignSuccess());
  } catch {
    yield* put(resetDocumentsToSign());
    yield* put(loadDocumentsToSignFailure());
  }
}

/**
 * A failed and a cancelled code are treated alike: the request is aborted, the credentials are
 * reset and the signer is sent to the credential screen. A success changes no state here and just
 * opens the signature process.
 */
export function* handleOtpOutcome(action: Action) {
  if (identificationArssOtpSuccess.match(action)) {
    navigateToSignatureProcess();
    return;
  }
  yield* put(abortSigningRequest());
  yield* put(resetCredentialsAndAuthArss());
  navigateToOnboardingArssAuthenticationScreen({ hasResetCredentials: false });
}

/**
 * Once the last step has run the status is 'NONE' again, so a late completion check or a late
 * request to end the run finds nothing to do.
 */
export function* handleAbortSigningRequest() {
  yield* put(resetSessionArss());
  yield* call(navigateToRequestedSigningMessage);
  yield* put(resetSigningRequestState());
}

export function* handleRejectGroup(
  rejectGroupFdf: Fdf['rejectGroupFdf'],
  { payload: groupId }: ReturnType<typeof rejectSignGroup.request>,
) {
  const prefix = 'Error during send reject documents group signature to Firma Digitale';
  try {
    if (groupId === '') {
      throw new Error(`${prefix}: missing groupId`);
    }
    const result = yield* call(rejectGroupFdf, { group_id: groupId });
    if (E.isLeft(result)) {
      throw new Error(`${prefix}: ${readablePrivacyReport(result.left)}`);
    }
    // Only 201 counts as a rejection. A 200 whose body has no `message` fails with the text:
    // returns status 200 and message "undefined".
    if (result.right.status !== 201) {
      throw new Error(
        `Error during reject Firma Digitale documents by Group ID ${groupId}: returns status ${result.right.status} and message "${answerMessage(result.right.value)}"`,
      );
    }
    yield* put(rejectSignGroup.success(result.right.value));
  } catch (failure) {
    yield* put(updateSignatureRequestStatus('MESSAGE_ERROR'));
    yield* put(rejectSignGroup.failure({ message: getError(failure), groupId }));
  }
}

/** Marks the request complete and opens the completion screen. */
export function* handleCompleteSignatureRequestStatus() {
  // The status has to be set before the screen opens, since handleCompleteDocsSignatureProcess
  // ignores a request to end while the status is anything but 'COMPLETED'.
  yield* put(updateSignatureRequestStatus('COMPLETED'));
  navigateToCompletedSignatureProcess();
}

/**
 * Complete while the run is going: no documents, all signed, or the last one
 * done (signed, or out of attempts).
 */
export function* handleHasCompletedSignatureProcess() {
  // The run puts a check after each attempt and one more at its end. This guard keeps the later
  // ones from opening the completion screen a second time.
  if ((yield* select(signatureRequestStatusSelector)) !== 'IN_PROGRESS') {
    return;
  }
  const documents = yield* select(documentsToSignSelector);
  const current = yield* select(currentDocumentSelector);
  // A missing count reads as 0, meaning no attempt yet. With a maximum of 3, a last document that
  // is UNSIGNED after attempt 2 leaves the request open, and the same document after attempt 3
  // completes it.
  const lastDone =
    (yield* select(hasLastDocumentSelector)) &&
    current !== undefined &&
    (current.status === 'SIGNED' || (current.totalAttempts ?? 0) >= fdfSignatureMaxAttempts);
  if (
    documents === undefined ||
    documents.length === 0 ||
    (yield* select(hasSignedAllDocumentsSelector)) ||
    lastDone
  ) {
    yield* call(handleCompleteSignatureRequestStatus);
  }
}

/** The wire message archived once every document is signed. */
const signedMessage = (
  raw: WireMessage,
  cta: { status_label?: string; status_color?: string },
): WireMessage => {
  // The JSON round trip makes a deep copy, so nothing in the archived version is shared with the
  // raw message held in the store.
  const copy = JSON.parse(JSON.stringify(raw)) as WireMessage & {
    content?: Record<string, unknown>;
  };
  // The label and colour of the call to action are spread in only when defined. Spreading an
  // undefined value would overwrite the one the message content already has.
  return {
    ...copy,
    status: 'SIGNED_DOCS',
    is_read: true,
    content: {
      ...copy.content,
      ...(cta.status_label === undefined ? {} : { status_label: cta.status_label }),
      ...(cta.status_color === undefined ? {} : { status_color: cta.status_color }),
    },
  };
};

/**
 * Once the signed message is archived its details are asked for again, once,
 * so the message shows what the server now holds; a failed archive keeps its
 * failure on the details (it offers the error report), and no answer within
 * the archive's own time-out leaves them as they are.
 */
function* reloadOnceArchived(messageId: string) {
  // The id is compared because another message may be archived during the wait. Whichever side of
  // the race loses is cancelled, so no listener outlives the time-out.
  const { outcome } = yield* race({
    outcome: take(
      (action: Action): action is Action =>
        (archiveMessage.success.match(action) && action.payload.id === messageId) ||
        (archiveMessage.failure.match(action) && action.payload.id === messageId),
    ),
    timeout: delay(fetchArchiveTimeout),
  });
  if (outcome !== undefined && archiveMessage.success.match(outcome)) {
    yield* put(loadMessageDetails.request({ id: messageId }));
  }
}

/**
 * Archives the message of the request as signed, its details read again once
 * archived. Delegated to with `yield*` (a `call` would wait for the reload).
 */
function* archiveAsSigned(messageId: string) {
  const details = yield* select(getDetailsByMessageId, messageId);
  if (!isSome(details)) {
    return false;
  }
  const cta = details.value.ctas?.find((item) => item.type === CallToActionTypeEnum.SIGN_DOCS);
  if (cta === undefined) {
    return false;
  }
  // The listener is forked before the request is put, otherwise an archive that answers at once
  // would be missed. The fork does not block, so the caller can go on to end the request while the
  // answer is pending.
  yield* fork(reloadOnceArchived, messageId);
  yield* put(
    archiveMessage.request({
      uiMessageDetails: details.value,
      updatedMessage: signedMessage(details.value.raw, cta),
      callToActionItem: cta,
    }),
  );
  return true;
}

/**
 * A request with nothing left to sign whose group holds only signed documents
 * (an earlier run signed them all but was never ended): the message is
 * archived as signed and the request ends as such, not as a request without
 * documents. False when the group holds anything else.
 */
function* endAlreadySignedRequest() {
  const group = yield* select(signatureRequestDocumentsSelector);
  const message = yield* select(signatureRequestMessageSelector);
  // The empty group needs its own check because `every` is true for it. Without that check a group
  // with no documents would be archived as signed.
  if (
    !isSome(group) ||
    group.value.length === 0 ||
    !group.value.every((document) => document.status === 'SIGNED') ||
    !isSome(message)
  ) {
    return false;
  }
  // The result is not looked at: the request ends as 'ALREADY_SIGNED' even when the details or the
  // call to action are missing and nothing is archived.
  yield* archiveAsSigned(message.value.id);
  yield* put(updateSignatureRequestStatus('ALREADY_SIGNED'));
  return true;
}

/**
 * The end of a completed run, however the completion screen was left: the
 * signed message archived, or the error report on the unsigned documents,
 * then the abort. Only a completed request is ended, so a second request to
 * end it (the button, then the screen going) finds it ended and does nothing.
 */
export function* handleCompleteDocsSignatureProcess() {
  if ((yield* select(signatureRequestStatusSelector)) !== 'COMPLETED') {
    return;
  }
  try {
    const message = yield* select(signatureRequestMessageSelector);
    const allSigned = yield* select(hasSignedAllDocumentsSelector);
    if (isSome(message)) {
      const listed = yield* select(getMessageById, message.value.id);
      const details = yield* select(getDetailsByMessageId, message.value.id);
      // The report needs the fiscal code of the listed message as well as the details. If either
      // is absent, nothing is archived or reported and the request still ends below.
      if (isSome(listed) && isSome(details)) {
        if (allSigned) {
          yield* archiveAsSigned(message.value.id);
        } else {
          const documents = (yield* select(documentsToSignSelector)) ?? [];
          const report = yield* call(
            getErrorReportData,
            'CTA' as const,
            listed.value.fiscalCode,
            details.value,
            unsignedDocumentsDescription(documents),
          );
          yield* put(sendErrorReportData(report));
        }
      }
    }
  } catch {
    // The request ends below whatever failed here.
  }
  yield* put(abortSigningRequest());
}

/**
 * takeLatest cancels the worker of an earlier start, so an overtaken start cannot open the code
 * screen later.
 */
export function* watchStartSigningRequestSaga() {
  yield* takeLatest(startSigningRequest, handleStartSigningRequest);
}
export function* watchLoadMessageToSignRequestSaga() {
  yield* takeEvery(loadMessageToSign.request, handleLoadMessageToSign);
}
/**
 * Arguments given to the effect come before the action, hence the handler's order of client
 * function first and action second.
 */
export function* watchLoadDocumentsGroupSaga(getGroupFdf: Fdf['getGroupFdf']) {
  yield* takeEvery(loadDocumentsGroup.request, handleLoadGroup, getGroupFdf);
}
export function* watchLoadDocumentsToSignSaga(getGroupToBeSignedFdf: Fdf['getGroupToBeSignedFdf']) {
  yield* takeLatest(loadDocumentsToSign, handleLoadDocumentsToSign, getGroupToBeSignedFdf);
}
export function* watchArssOtpIdentificationSaga() {
  yield* takeEvery(
    [identificationArssOtpSuccess, identificationArssOtpFailure, identificationArssOtpCancel],
    handleOtpOutcome,
  );
}
export function* watchAbortSigningRequestSaga() {
  yield* takeLatest(abortSigningRequest, handleAbortSigningRequest);
}
export function* watchRejectGroupSaga(rejectGroupFdf: Fdf['rejectGroupFdf']) {
  yield* takeEvery(rejectSignGroup.request, handleRejectGroup, rejectGroupFdf);
}
export function* watchHasCompletedSignatureProcessSaga() {
  yield* takeLatest(checkHasCompletedSignatureProcess, handleHasCompletedSignatureProcess);
}
export function* watchCompleteDocsSignatureProcessSaga() {
  // The first request ends the run; the ones while it ends find nothing to end.
  yield* takeLeading(completeDocsSignatureProcess, handleCompleteDocsSignatureProcess);
}
