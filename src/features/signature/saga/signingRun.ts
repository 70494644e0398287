import * as E from 'fp-ts/Either';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';
import type { Task } from 'redux-saga';

import type { BackendArssClient } from '../../../backend/arss/client';
import { getNetworkError, isTimeoutError } from '../../../backend/errors/errors';
import { toSignGroupId, type BackendFdfClient } from '../../../backend/signature/client';
import { fdfSignatureMaxAttempts, isRequiredMarkEnabled } from '../../../core/config/config';
import { isSome } from '../../../core/utils/remoteValue';
import {
  documentErrorOf,
  isValidBase64,
  maxAttemptsMessage,
  toUIFdfDocumentWithContent,
} from '../model/documents';
import {
  abortSigningRequest,
  checkHasCompletedSignatureProcess,
  completeDocsSignatureProcess,
  setContainsErrorsSigningRequest,
  setCurrentDocumentToSign,
  setDocumentSignatureError,
  startDocsSignatureProcess,
  updateDocumentStatus,
  updateDocumentTotalAttempts,
  updateSignatureRequestStatus,
} from '../store/actions';
import {
  documentsToSignSelector,
  fdfSignatureRequestGroupIdSelector,
  sessionIdArssSelector,
} from '../store/selectors';
import type { DocumentSignatureRequestStatusEnum, UIFdfDocument } from '../store/types';
import { checkAndRequestArssCredentials, checkAndRequestIcCredentials } from './credentials';
import { handleCompleteSignatureRequestStatus } from './signingRequest';

export type SigningOperations = {
  readonly toSignDocumentFdf: BackendFdfClient['toSignDocumentFdf'];
  readonly sendSignedDocumentFdf: BackendFdfClient['sendSignedDocumentFdf'];
  readonly sendErrorDocumentFdf: BackendFdfClient['sendErrorDocumentFdf'];
  /** Reads the group and its documents back after a send whose answer was lost. */
  readonly getGroupFdf: BackendFdfClient['getGroupFdf'];
  readonly padesSignature: BackendArssClient['padesSignature'];
};

/** A failed attempt: the status the document takes (none: unchanged) and the cause. */
class AttemptFailure {
  constructor(
    readonly status: DocumentSignatureRequestStatusEnum | undefined,
    readonly cause: unknown,
    /** The signed copy went out, its answer was lost and the group could not be read. */
    readonly sendLost = false,
  ) {}
}

const fail = (status: DocumentSignatureRequestStatusEnum | undefined, text: string) =>
  new AttemptFailure(status, new Error(text));

const documentIdText = (id: string, blanks: number) => `Document ID\n${' '.repeat(blanks)}${id}`;

/** A failure of a call that could not be made at all keeps the document's status. */
function* unchangedOnThrow<T>(run: () => Promise<T>) {
  try {
    return yield* call(run);
  } catch (failure) {
    throw new AttemptFailure(undefined, failure);
  }
}

/**
 * Whether the server holds the document as signed, read in its group:
 * `unknown` when the group cannot be read.
 */
function* heldAsSigned(operations: SigningOperations, groupId: string, documentId: string) {
  try {
    const group = yield* call(() => operations.getGroupFdf({ group_id: groupId }));
    if (E.isLeft(group) || group.right.status !== 200) {
      return 'unknown' as const;
    }
    return group.right.value.documents.some((d) => d.id === documentId && d.status === 'SIGNED');
  } catch {
    return 'unknown' as const;
  }
}

/** One attempt on one document, from fetching it to posting it signed. */
function* signOnce(
  operations: SigningOperations,
  listed: UIFdfDocument,
  groupId: string,
  attempt: number,
) {
  const documentId = listed.id;
  const status = (value: DocumentSignatureRequestStatusEnum) =>
    put(updateDocumentStatus({ documentId, status: value }));
  yield* put(updateDocumentTotalAttempts({ documentId, attempts: attempt }));
  yield* status('GETTING_INFO_FROM_FDF');

  const toSign = yield* unchangedOnThrow(() =>
    operations.toSignDocumentFdf({ docId: documentId, groupId }),
  );
  if (E.isLeft(toSign) || toSign.right.status !== 200) {
    throw fail('UNSIGNED', `Error during obtain document to sign: Document ID ${documentId}`);
  }
  const wire = toSign.right.value;
  const withContent = toUIFdfDocumentWithContent(wire);
  if (typeof withContent.content !== 'string' || withContent.content === '') {
    throw fail(
      'UNSIGNED',
      `Error during obtain content of document to sign: ${documentIdText(documentId, 16)}`,
    );
  }
  yield* put(setCurrentDocumentToSign(withContent));

  let credentialsArss;
  let credentialsIC;
  try {
    credentialsArss = yield* call(checkAndRequestArssCredentials);
    credentialsIC = isRequiredMarkEnabled ? yield* call(checkAndRequestIcCredentials) : undefined;
  } catch (failure) {
    throw new AttemptFailure(undefined, failure);
  }

  const session = yield* select(sessionIdArssSelector);
  if (!isSome(session) || session.value === '') {
    throw fail('CANCELLED', 'Invalid ARSS session');
  }

  yield* status('SENDING_TO_ARSS');
  const signed = yield* unchangedOnThrow(() =>
    operations.padesSignature({
      credentialsArss,
      ...(credentialsIC === undefined ? {} : { credentialsIC }),
      sessionId: session.value,
      pdfBase64: withContent.content,
      ...(wire.coordinates === undefined ? {} : { coordinates: wire.coordinates }),
    }),
  );
  if (signed === undefined || signed === '') {
    throw fail(
      'UNSIGNED',
      `Error during obtain document to sign: ${documentIdText(documentId, 16)}`,
    );
  }
  yield* status('RECEIVED_FROM_ARSS');
  if (!isValidBase64(signed)) {
    throw fail(
      'INVALID',
      `Error during obtain document to sign: ${documentIdText(documentId, 18)}`,
    );
  }

  yield* status('SENDING_TO_FDF');
  let sent;
  try {
    sent = yield* call(() =>
      operations.sendSignedDocumentFdf({
        group_id: groupId,
        doc_id: documentId,
        body: { content: signed },
      }),
    );
  } catch (failure) {
    // A post is never repeated blindly: after a lost answer the server says what it holds.
    const held = isTimeoutError(getNetworkError(failure))
      ? yield* call(heldAsSigned, operations, groupId, documentId)
      : false;
    if (held === true) {
      yield* status('SIGNED');
      return;
    }
    throw new AttemptFailure(undefined, failure, held === 'unknown');
  }
  if (E.isLeft(sent) || sent.right.status !== 201) {
    throw fail(
      'UNSIGNED',
      `Error during obtain document to sign: ${documentIdText(documentId, 20)}`,
    );
  }
  yield* status('SIGNED');
}

const storedEntry = (documents: ReadonlyArray<UIFdfDocument> | undefined, id: string) =>
  documents?.find((document) => document.id === id);

/** Every attempt a document has left; each failure is kept, the last one reported. */
function* signDocument(
  operations: SigningOperations,
  listed: UIFdfDocument,
  requestGroupId: string,
) {
  yield* put(setCurrentDocumentToSign(listed));
  const stored = storedEntry(yield* select(documentsToSignSelector), listed.id) ?? listed;
  const groupId = toSignGroupId(listed, requestGroupId);
  let attempt =
    stored.totalAttempts !== undefined && stored.totalAttempts > 0 ? stored.totalAttempts : 1;
  let signed = stored.status === 'SIGNED';
  // A signed copy went out unanswered and the group could not be read then.
  let sendLost = false;
  while (attempt <= fdfSignatureMaxAttempts && !signed) {
    try {
      const held: boolean | 'unknown' = sendLost
        ? yield* call(heldAsSigned, operations, groupId, listed.id)
        : false;
      sendLost = held === 'unknown';
      if (held === true) {
        yield* put(updateDocumentStatus({ documentId: listed.id, status: 'SIGNED' }));
      } else {
        yield* call(signOnce, operations, listed, groupId, attempt);
      }
      signed = true;
    } catch (failure) {
      const attemptFailure =
        failure instanceof AttemptFailure ? failure : new AttemptFailure(undefined, failure);
      sendLost = sendLost || attemptFailure.sendLost;
      if (attemptFailure.status !== undefined) {
        yield* put(updateDocumentStatus({ documentId: listed.id, status: attemptFailure.status }));
      }
      const error = documentErrorOf(attemptFailure.cause);
      yield* put(setDocumentSignatureError({ documentId: listed.id, error }));
      if (attempt === fdfSignatureMaxAttempts) {
        try {
          yield* call(operations.sendErrorDocumentFdf, {
            group_id: groupId,
            doc_id: listed.id,
            body: { message: maxAttemptsMessage(error) },
          });
        } catch {
          // The final report is not needed for the run to go on.
        }
      }
      yield* put(setContainsErrorsSigningRequest(true));
    }
    yield* put(checkHasCompletedSignatureProcess());
    attempt += 1;
  }
}

/** Signs the request's documents in list order. */
export function* signingRun(operations: SigningOperations) {
  yield* put(updateSignatureRequestStatus('IN_PROGRESS'));
  const documents = yield* select(documentsToSignSelector);
  if (documents === undefined || documents.length === 0) {
    yield* call(handleCompleteSignatureRequestStatus);
    return;
  }
  const groupId = (yield* select(fdfSignatureRequestGroupIdSelector)) ?? '';
  for (const listed of documents) {
    yield* call(signDocument, operations, listed, groupId);
  }
  // A last document that needed no attempt completes the request here.
  yield* put(checkHasCompletedSignatureProcess());
}

/**
 * Keeps the latest run; an abort or a confirmed completion cancels a run
 * still going, so nothing is sent after them.
 */
export function* watchStartDocsSignatureProcessSaga(operations: SigningOperations) {
  let running: Task | undefined;
  while (true) {
    const action = yield* take([
      startDocsSignatureProcess,
      abortSigningRequest,
      completeDocsSignatureProcess,
    ]);
    if (running !== undefined) {
      yield* cancel(running);
      running = undefined;
    }
    if (startDocsSignatureProcess.match(action)) {
      running = yield* fork(function* () {
        try {
          yield* call(signingRun, operations);
        } catch {
          // Every attempt catches its own failures; nothing else may end this watcher.
        }
      });
    }
  }
}
