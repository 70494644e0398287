/*
 * Carries out archive and put requests for messages and reports how they ended. An archive request
 * may first need another feature to act: the run sends that feature an action, waits for the
 * matching outcome, and calls the server after it succeeds. A 200 answer leads to a success action
 * and then the inbox or archive change. Other endings are reduced to one failure value, from which
 * the description, the automatic report and the failure action are built. Put requests follow a
 * shorter path with no preliminary step and no report. Runs share no mutable state, so several can
 * be under way together.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';
import type { Action } from 'redux';
import { call, put, spawn, takeEvery } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { ErrorReportBody } from '../../../backend/definitions/user/errorReport';
import { putThenTake } from '../../../core/saga/putThenTake';
import {
  fetchArchiveTimeout,
  reportingMessageDisabledTimeHours,
} from '../../../core/config/config';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { CallToActionTypeEnum, type CallToActionItem } from '../model/callToAction';
import { getErrorReportData } from '../model/errorReport';
import {
  toUIMessage,
  toUIMessageDetails,
  type UIMessageDetails,
  type WireMessage,
} from '../model/uiMessage';
import {
  archiveMessage,
  putMessage,
  upsertMessageStatusAttributes,
  type ArchiveMessageError,
} from '../store/actions/messages';

type Client = BackendClient;

/** The accepted terms record that an informative call to action stands for. */
export type AcceptedInformative = {
  readonly type: 'tos';
  readonly url?: string;
  readonly version: number;
};

/**
 * Asks for the `match` guard alone, so any toolkit action creator with the right payload fits.
 */
type Matcher<P> = { match: (action: unknown) => action is Action & { readonly payload: P } };

/** Which attendance request an outcome answers (its `meta`). */
type AttendanceRequestId = { readonly courseId: string; readonly lessonId: string };
/**
 * A success has no payload to identify it, so the course and lesson travel in `meta`. Both parts
 * are optional, and an outcome without them does not end a wait.
 */
type AttendanceOutcome = Action & {
  readonly payload?: unknown;
  readonly meta?: { readonly requestId?: AttendanceRequestId };
};

/** The tutor's attendance answer the learning feature sends. */
export type AttendanceRequest = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly cta: 'ACCEPT_ATTENDANCE' | 'REJECT_ATTENDANCE';
  readonly notes?: string;
};

/**
 * What the archive workflow asks of other features: the signature group's
 * rejection (served by the signing workflows), the tutor's attendance answer
 * (served by the learning feature) and the terms acceptance (onboarding).
 */
export type ArchivePeers = {
  readonly rejectSignGroup: {
    readonly request: PayloadActionCreator<string>;
    readonly success: Matcher<{ readonly id: string }>;
    /**
     * The group id is optional in the type, but the waiting step compares it with its own, so a
     * failure that lacks it is passed over.
     */
    readonly failure: Matcher<{ readonly message: Error; readonly groupId?: string }>;
  };
  readonly archiveTutorAttendance: {
    readonly request: (request: AttendanceRequest) => Action;
    readonly success: { match: (action: unknown) => action is AttendanceOutcome };
    readonly failure: {
      match: (action: unknown) => action is AttendanceOutcome & { readonly payload: Error };
    };
  };
  readonly tosAccepted: (informative: AcceptedInformative) => Action;
};

/**
 * Returns the `meta` part of a prepared action; the creators below spread it next to their payload
 * so that success and failure carry the id in the same place.
 */
const requestIdMeta = (requestId?: AttendanceRequestId) => ({ meta: { requestId } });

/**
 * The peers' actions as the peers define them, matched by their types: the
 * workflow runs with these when the composition hands over none of its own.
 */
export const DEFAULT_ARCHIVE_PEERS: ArchivePeers = {
  rejectSignGroup: {
    request: createAction<string>('REJECT_SIGN_GROUP_REQUEST'),
    success: createAction<{ readonly id: string }>('REJECT_SIGN_GROUP_SUCCESS'),
    failure: createAction<{ readonly message: Error; readonly groupId?: string }>(
      'REJECT_SIGN_GROUP_FAILURE',
    ),
  },
  archiveTutorAttendance: {
    request: createAction<AttendanceRequest>('ARCHIVE_TUTOR_ATTENDANCE_REQUEST'),
    success: createAction(
      'ARCHIVE_TUTOR_ATTENDANCE_SUCCESS',
      (requestId?: AttendanceRequestId) => ({
        payload: undefined,
        ...requestIdMeta(requestId),
      }),
    ),
    failure: createAction(
      'ARCHIVE_TUTOR_ATTENDANCE_FAILURE',
      (error: Error, requestId?: AttendanceRequestId) => ({
        payload: error,
        ...requestIdMeta(requestId),
      }),
    ),
  },
  tosAccepted: createAction<AcceptedInformative>('TOS_ACCEPTED'),
};

const TIMEOUT_TITLE = 'FE timeout error';
/**
 * The same text marks two cases: the operation rejecting with it once its attempts run out, and a
 * wait in this module that times out. `thrownValue` recognises it and adds the title.
 */
const MAX_RETRIES = 'max-retries';

/** Thrown when a step fails; carries the text the failure value shows. */
class StepFailure {
  /**
   * Not an Error, so it has to be recognised by class; plain string conversion would turn it into
   * "[object Object]".
   */
  constructor(readonly detail: string) {}
}

/** The readable decoding report, one line per error, values included. */
const readableReport = (errors: t.Errors): string => PathReporter.report(E.left(errors)).join('\n');

/**
 * Left open because it holds either a value built here or the body of a server answer as it came.
 */
type FailureValue = Readonly<Record<string, unknown>>;

/**
 * Brings anything thrown to one shape. An Error with message "offline" becomes { detail: 'offline'
 * }, while 'max-retries', as a bare string or inside a StepFailure, also gets the time-out title.
 */
const thrownValue = (failure: unknown): FailureValue => {
  const detail =
    failure instanceof StepFailure
      ? failure.detail
      : typeof failure === 'string'
        ? failure
        : failure instanceof Error
          ? failure.message
          : String(failure);
  return detail === MAX_RETRIES ? { title: TIMEOUT_TITLE, detail } : { detail };
};

/** Sends a request to another workflow and waits for its outcome, at most the archive time-out. */
function* requestAndWait<A extends Action>(
  request: Action,
  matches: (action: Action) => action is A,
) {
  // Sending and listening are one operation because a peer may answer in the same turn; a separate
  // take after the put could miss that outcome. Undefined means that the time ran out, and it is
  // turned into the failure used for exhausted retries.
  const outcome = yield* putThenTake(request, matches, fetchArchiveTimeout);
  if (outcome === undefined) {
    throw new StepFailure(MAX_RETRIES);
  }
  return outcome;
}

function* rejectGroupStep(peers: ArchivePeers, details: UIMessageDetails) {
  // Checked before anything is sent: without an id no outcome could be matched, and the run would
  // sit out the whole time-out.
  const groupId = details.groupId;
  if (groupId === undefined || groupId === '') {
    throw new StepFailure(
      'Error during reject group of Firma Digitale documents: Group ID not found into message',
    );
  }
  const { success, failure } = peers.rejectSignGroup;
  // Several rejections may be under way, so the guard compares ids as well as types. With 'grp-1'
  // requested, a success for 'grp-other' is ignored and the wait goes on.
  const outcome = yield* requestAndWait(
    peers.rejectSignGroup.request(groupId),
    (action): action is Action & { payload: { message?: Error } } =>
      (success.match(action) && action.payload.id === groupId) ||
      (failure.match(action) && action.payload.groupId === groupId),
  );
  if (failure.match(outcome)) {
    // The payload's `message` is itself an Error, hence the double access to reach the text.
    throw new StepFailure(outcome.payload.message.message);
  }
  return outcome;
}

function* attendanceStep(
  peers: ArchivePeers,
  details: UIMessageDetails,
  type: string,
  notes: string | undefined,
) {
  // The course is checked before the lesson, so a message lacking both is reported as lacking the
  // course.
  const { courseId, lessonId } = details;
  if (courseId === undefined || courseId === '') {
    throw new StepFailure(
      'Error during archive tutor attendance: Course ID not found into message',
    );
  }
  if (lessonId === undefined || lessonId === '') {
    throw new StepFailure(
      'Error during archive tutor attendance: Lesson ID not found into message',
    );
  }
  const { success, failure } = peers.archiveTutorAttendance;
  // The caller enters this step for the two attendance types alone, so whatever is not an
  // acceptance is a rejection. Course and lesson must both match, since the same course can have
  // other lessons being answered.
  const outcome = yield* requestAndWait(
    peers.archiveTutorAttendance.request({
      courseId,
      lessonId,
      cta:
        type === CallToActionTypeEnum.ACCEPT_ATTENDANCE ? 'ACCEPT_ATTENDANCE' : 'REJECT_ATTENDANCE',
      notes,
    }),
    (action): action is AttendanceOutcome =>
      (success.match(action) || failure.match(action)) &&
      (action as AttendanceOutcome).meta?.requestId?.courseId === courseId &&
      (action as AttendanceOutcome).meta?.requestId?.lessonId === lessonId,
  );
  if (failure.match(outcome)) {
    throw new StepFailure(outcome.payload.message);
  }
}

/** The hours reports stay blocked: the user setting's value when it has one, else the configured hours. */
function* blockingHours(getUserSetting: Client['getUserSetting']) {
  // The lookup runs while a failure is being recorded, so an error here must not escape, or the
  // failure action would not be put.
  try {
    const result = yield* call(getUserSetting, {
      key: 'blockingTimeAmountForReportMessageInHours' as const,
    });
    if (E.isRight(result) && result.right.status === 200) {
      const raw = (result.right.value as { value?: unknown }).value;
      // The type test comes first because `Number(null)` is 0, not NaN. The value '2' gives 2 and
      // 'abc' gives NaN.
      const hours = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
      // An empty string converts to 0, and neither it nor a zero counts as a setting; both fall
      // through to the configured hours.
      if (raw !== '' && Number.isFinite(hours) && hours !== 0) {
        return hours;
      }
    }
  } catch {
    // The configured hours stay.
  }
  return reportingMessageDisabledTimeHours;
}

function* sendReportInBackground(
  sendErrorReport: Client['sendErrorReport'],
  report: () => Promise<ErrorReportBody>,
) {
  // Spawned, so the caller goes on without waiting for the report, and the task is detached from
  // the run. The body is built from a function inside the `try`, so an error while preparing it is
  // swallowed just like one while sending.
  yield* spawn(function* () {
    try {
      const body = yield* call(report);
      yield* call(sendErrorReport, { body });
    } catch {
      // An automatic report that cannot go is not retried.
    }
  });
}

/** The move between inbox and archive: archived once the server holds a status other than pending. */
const archivingChange = (sent: WireMessage, stored: WireMessage) =>
  upsertMessageStatusAttributes.request({
    message: toUIMessage(sent),
    update: {
      tag: 'archiving',
      isArchived: typeof stored.status === 'string' && stored.status !== 'PENDING',
    },
  });

type ArchiveRequest = ReturnType<typeof archiveMessage.request>;

/**
 * Success returns from inside the `try`; every other path assigns the failure value and falls
 * through to the recording step, so a run ends in either a success or a failure action.
 */
export function* handleArchiveMessage(
  operations: {
    readonly archiveMessage: Client['archiveMessage'];
    readonly sendErrorReport: Client['sendErrorReport'];
    readonly getUserSetting: Client['getUserSetting'];
  },
  peers: ArchivePeers,
  { payload }: ArchiveRequest,
) {
  const { uiMessageDetails, updatedMessage, callToActionItem, notes } = payload;
  let failureValue: FailureValue;
  try {
    const type = callToActionItem.type;
    // The preliminary steps signal trouble by throwing, which skips the archive call: the server
    // is not asked to archive a message whose group or attendance answer did not go through.
    if (type === CallToActionTypeEnum.REJECT_DOCS) {
      yield* rejectGroupStep(peers, uiMessageDetails);
    }
    if (
      type === CallToActionTypeEnum.ACCEPT_ATTENDANCE ||
      type === CallToActionTypeEnum.REJECT_ATTENDANCE
    ) {
      yield* attendanceStep(peers, uiMessageDetails, type, notes);
    }
    const result = yield* call(operations.archiveMessage, {
      id: uiMessageDetails.id,
      body: { message: updatedMessage, selectedCTA: callToActionItem },
    });
    if (E.isLeft(result)) {
      failureValue = { detail: readableReport(result.left) };
    } else if (result.right.status === 200) {
      const stored = result.right.value as WireMessage;
      // The stored message is announced before the archiving change, and the terms record comes
      // last.
      yield* put(archiveMessage.success(stored));
      yield* put(archivingChange(updatedMessage, stored));
      // The stored status decides, not the type of call to action. The version is compared with
      // undefined so that a version of 0 would still be recorded.
      if (stored.status === 'VIEWED_INFORMATIVE' && callToActionItem.tos_version !== undefined) {
        yield* put(
          peers.tosAccepted({
            type: 'tos',
            url: callToActionItem.url,
            version: callToActionItem.tos_version,
          }),
        );
      }
      return;
    } else {
      // An answer may have no body, as with a 401; the empty object lets the next step read its
      // fields without throwing.
      failureValue = (result.right.value as FailureValue | undefined) ?? {};
    }
  } catch (failure) {
    failureValue = thrownValue(failure);
  }
  yield* recordArchiveFailure(operations, payload, failureValue);
}

/**
 * The automatic report is started first, then the blocking hours are fetched, and the failure
 * action is put once the window is known. The report and the action share one description string.
 */
function* recordArchiveFailure(
  operations: {
    readonly sendErrorReport: Client['sendErrorReport'];
    readonly getUserSetting: Client['getUserSetting'];
  },
  request: ArchiveRequest['payload'],
  failureValue: FailureValue,
) {
  const { uiMessageDetails, updatedMessage, callToActionItem } = request;
  const description = archiveFailureDescription(
    uiMessageDetails.id,
    failureValue,
    updatedMessage,
    callToActionItem,
  );
  // The value is untyped server data, so nothing but a literal true counts as already sent.
  const emailAlreadySent = failureValue.errorEmailAlreadySent === true;
  const reportedAt = uiMessageDetails.reportingTimestamp;
  // A message that was already reported, by the server's mail or at an earlier time, does not
  // trigger another automatic report.
  if (!emailAlreadySent && reportedAt === undefined) {
    yield* sendReportInBackground(operations.sendErrorReport, () =>
      getErrorReportData('CTA', undefined, toUIMessageDetails(updatedMessage), description),
    );
  }
  const hours = yield* blockingHours(operations.getUserSetting);
  // Hours are turned into milliseconds: reported at 10:00 with 3 hours, the window ends at 13:00.
  // With no earlier report there is no window.
  const end =
    reportedAt === undefined ? undefined : new Date(reportedAt.getTime() + hours * 3_600_000);
  // The comparison is strict, so at the exact end of the window sending is still refused. Without
  // a window, the mail flag alone decides.
  const userCanSendErrorReport =
    !emailAlreadySent && (end === undefined || Date.now() > end.getTime());
  // The text has to agree with the flag: the variant that asks for contact details is used when
  // the user can send a report.
  const error: ArchiveMessageError = {
    message: I18n.t(
      userCanSendErrorReport
        ? 'messageDetails.callToAction.error.postWithSendError'
        : 'messageDetails.callToAction.error.post',
    ),
    description,
    userCanSendErrorReport,
    ...(end === undefined ? {} : { endDateTimeLimitReportingMessage: end }),
  };
  yield* put(archiveMessage.failure({ id: uiMessageDetails.id, uiMessageDetails, error }));
}

/** The description sent with an archive failure's report: what failed, where, and what was sent. */
export const archiveFailureDescription = (
  id: string,
  failureValue: FailureValue,
  updatedMessage: WireMessage,
  callToActionItem: CallToActionItem | undefined,
): string =>
  JSON.stringify({
    description: failureValue,
    url: `/messages/${id}/archive`,
    body: updatedMessage,
    type: callToActionItem?.type,
  });

/**
 * Every archive request gets its own run; no failure leaves a run. Each peer
 * not handed over is served by its default, matched by its actions' types.
 */
export function* watchArchiveMessageSaga(
  archive: Client['archiveMessage'],
  sendErrorReport: Client['sendErrorReport'],
  getUserSetting: Client['getUserSetting'],
  peers: Partial<ArchivePeers> = {},
) {
  // `takeEvery` passes the extra arguments first and the action last, which fixes the handler's
  // parameter order. The defaults are spread first so that a peer handed over replaces its default
  // whole.
  yield* takeEvery(
    archiveMessage.request,
    handleArchiveMessage,
    { archiveMessage: archive, sendErrorReport, getUserSetting },
    { ...DEFAULT_ARCHIVE_PEERS, ...peers },
  );
}

type PutRequest = ReturnType<typeof putMessage.request>;

/**
 * The trailing underscore keeps the operation apart from the `put` effect, which the body also
 * uses.
 */
export function* handlePutMessage(put_: Client['putMessage'], { payload }: PutRequest) {
  const { uiMessageDetails, updatedMessage, updateMessageState } = payload;
  let failureText: string;
  try {
    // The request goes to the id of the message being sent, while the failure action below is
    // filed under the id of the details.
    const result = yield* call(put_, { id: updatedMessage.id, body: updatedMessage });
    if (E.isLeft(result)) {
      failureText = readableReport(result.left);
    } else if (result.right.status !== 200) {
      // Only the status is kept, in contrast to the archive path, which keeps the answer's body.
      failureText = `Response status: ${result.right.status}`;
    } else {
      const stored = result.right.value as WireMessage;
      yield* put(putMessage.success({ updatedMessage: stored, updateMessageState }));
      // The success action carries the flag in either case; the archiving change follows when the
      // request asked for it.
      if (updateMessageState) {
        yield* put(archivingChange(updatedMessage, stored));
      }
      return;
    }
  } catch (failure) {
    // Yields plain text, so exhausted retries appear here as the bare 'max-retries' without a
    // title.
    failureText =
      typeof failure === 'string'
        ? failure
        : failure instanceof Error
          ? failure.message
          : String(failure);
  }
  yield* put(
    putMessage.failure({
      id: uiMessageDetails.id,
      uiMessageDetails,
      error: {
        message: "Couldn't update message on database",
        description: JSON.stringify({
          description: failureText,
          url: `/messages/${updatedMessage.id}`,
          body: updatedMessage,
        }),
      },
      updateMessageState,
    }),
  );
}

/** Every put request gets its own run; no failure leaves a run. */
export function* watchPutMessageSaga(put_: Client['putMessage']) {
  // The operation is bound ahead of the action, so the handler receives it as its first parameter.
  yield* takeEvery(putMessage.request, handlePutMessage, put_);
}
