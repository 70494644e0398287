/*
 * Runs the archive and put watchers against a store from the signature harness and checks the
 * actions they put and the calls they make. A test starts a store with one watcher, dispatches a
 * request, awaits `settle`, then reads the recorded actions and the jest mocks. The variables `s`
 * and `ops` are shared by the helpers, so `start` has to run before `failureOf`, `descriptionOf`
 * or an `ops` assertion means anything. The put tests build their own store and leave `ops` alone.
 * Failure descriptions travel as JSON strings, so they are parsed back before being compared.
 */
import { createAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import { delay, put, takeEvery } from 'typed-redux-saga';

import { singleErrorFailure } from '../../../backend/errors/privacyReport';
import { MAX_RETRIES } from '../../../backend/fetch/retryingFetch';
import { archiveTutorAttendance } from '../../learning';
import { rejectSignGroup } from '../../signature';
import {
  answer,
  later,
  sampleSignMessage,
  settle,
  startSignatureStore,
  type SignatureStore,
} from '../../signature/testing/harness';
import type { CallToActionItem } from '../model/callToAction';
import { toUIMessageDetails, type WireMessage } from '../model/uiMessage';
import { archiveMessage, putMessage } from '../store/actions/messages';
import { watchArchiveMessageSaga, watchPutMessageSaga, type ArchivePeers } from './archiveMessage';

/** The archive and put workflows on a real store, with fake core operations. */

const tosAccepted = createAction<unknown>('TOS_ACCEPTED');
/**
 * The reject and attendance creators are the ones the two features export, so the matchers run
 * against the features' own payload and meta shapes; the terms action is made locally.
 */
const peers: ArchivePeers = { rejectSignGroup, archiveTutorAttendance, tosAccepted };

/**
 * The mocks are kept as mocks, not as client functions, so that a test can read their recorded
 * calls; the casts to `never` in `start` let them pass as client operations.
 */
type Ops = {
  archive: jest.Mock;
  sendErrorReport: jest.Mock;
  getUserSetting: jest.Mock;
};

/**
 * Assigned afresh by each test, through `start` or directly, because the hook below stops whatever
 * store it holds.
 */
let s: SignatureStore;
let ops: Ops;
// Restoring the clock here rather than at the end of the fake-timer test means it also happens
// when that test fails halfway; later tests would otherwise wait on a clock nobody advances.
afterEach(() => {
  s.stop();
  jest.useRealTimers();
});

/**
 * By default the user setting answers 404, which makes the saga fall back to the configured
 * blocking hours.
 */
const start = (
  archiveAnswer: () => Promise<unknown>,
  setting: () => Promise<unknown> = () => later(0, answer(404, {})),
  given: Partial<ArchivePeers> | undefined = peers,
) => {
  // The store and the watcher have to be up before a test dispatches: `takeEvery` sees actions
  // that arrive after it has started, so an earlier request would go unanswered.
  s = startSignatureStore();
  ops = {
    archive: jest.fn(archiveAnswer),
    sendErrorReport: jest.fn(() => later(0, answer(202, {}))),
    getUserSetting: jest.fn(setting),
  };
  s.run(
    watchArchiveMessageSaga,
    ops.archive as never,
    ops.sendErrorReport as never,
    ops.getUserSetting as never,
    ...(given === undefined ? [] : [given]),
  );
};

/**
 * The details come from the message as given while the message sent carries status ACCEPTED,
 * whatever the call to action is. Assertions on the sent body rely on that status, and a missing
 * group, course or lesson id has to be set through `message`.
 */
const request = (
  cta: CallToActionItem,
  message: WireMessage = sampleSignMessage(),
  details = toUIMessageDetails(message),
) =>
  archiveMessage.request({
    uiMessageDetails: details,
    updatedMessage: { ...message, status: 'ACCEPTED' },
    callToActionItem: cta,
  });

type Failure = {
  error: {
    message: string;
    description: string;
    userCanSendErrorReport: boolean;
    endDateTimeLimitReportingMessage?: Date;
  };
};
/**
 * Takes the first failure recorded and gives undefined when there is none, so a test that expected
 * a failure stops at its assertion.
 */
const failureOf = () => s.ofType<Failure>('MESSAGE_ARCHIVE_FAILURE')[0]?.payload.error;
/**
 * Parsing shows what survives `JSON.stringify`: keys holding undefined are gone, and the `{}`
 * fallback keeps a missing failure from throwing inside the parser.
 */
const descriptionOf = () =>
  JSON.parse(failureOf()?.description ?? '{}') as {
    description: Record<string, unknown>;
    url: string;
    type?: string;
  };

describe('archiving a message', () => {
  // The message sent is ACCEPTED in both rows, so the archived flag can come from nowhere but the
  // status the server answers: PENDING gives false, VIEWED_INFORMATIVE gives true.
  it.each([
    ['PENDING', false],
    ['VIEWED_INFORMATIVE', true],
  ])(
    'accepted with status %s: success, then the status change (archived %s)',
    async (status, archived) => {
      start(() => later(0, answer(200, { ...sampleSignMessage(), status })));
      s.store.dispatch(request({ type: 'ACCEPT' }));
      await settle();

      // The first recorded action is the dispatched request itself, hence the slice. What remains
      // is compared in order: success has to precede the status change.
      expect(s.types().slice(1)).toEqual([
        'MESSAGE_ARCHIVE_SUCCESS',
        'UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST',
      ]);
      expect(
        s.ofType<{ update: unknown }>('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')[0]?.payload
          .update,
      ).toEqual({
        tag: 'archiving',
        isArchived: archived,
      });
      // The body holds the message as sent, with status ACCEPTED, and not the status that the
      // answer brings back.
      expect(ops.archive).toHaveBeenCalledWith({
        id: 'msg-1',
        body: {
          message: expect.objectContaining({ status: 'ACCEPTED' }),
          selectedCTA: { type: 'ACCEPT' },
        },
      });
    },
  );

  // Terms are recorded when two conditions hold together: the stored status is VIEWED_INFORMATIVE
  // and the item has a version. Row two drops the version, row three the status, and both expect
  // an empty list.
  it.each([
    ['VIEWED_INFORMATIVE', 3, [{ type: 'tos', url: 'https://example.test/tos', version: 3 }]],
    ['VIEWED_INFORMATIVE', undefined, []],
    ['ACCEPTED', 3, []],
  ])(
    'an informative item accepted with %s and version %s records the terms %j',
    async (status, version, accepted) => {
      start(() => later(0, answer(200, { ...sampleSignMessage(), status })));
      s.store.dispatch(
        request({
          type: 'VIEW_INFORMATIVE',
          url: 'https://example.test/tos',
          tos_version: version,
        }),
      );
      await settle();

      expect(s.ofType('TOS_ACCEPTED').map((a) => a.payload)).toEqual(accepted);
      if (accepted.length > 0) {
        // The terms action is the last one put, so the status change has to sit just before it.
        expect(s.types().at(-2)).toBe('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST');
      }
    },
  );

  // The rows cover the ways an archive call can fail: a non-200 answer with a body, a rejected
  // promise, an answer without a body and a decoding error. Exhausted retries and a time-out reach
  // the saga as the same rejection, so they share one expected value. A 401 without a body becomes
  // an empty object.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      '422 with the e-mail already sent',
      () =>
        later(0, answer(422, { title: 'Gia segnalato', status: 422, errorEmailAlreadySent: true })),
      { title: 'Gia segnalato', status: 422, errorEmailAlreadySent: true },
    ],
    [
      '429 until the attempts run out',
      () => Promise.reject(MAX_RETRIES),
      { title: 'FE timeout error', detail: 'max-retries' },
    ],
    [
      'a time-out of 120 s',
      () => Promise.reject(MAX_RETRIES),
      { title: 'FE timeout error', detail: 'max-retries' },
    ],
    ['401', () => later(0, answer(401, undefined)), {}],
    [
      'an undecodable answer',
      () => later(0, E.left(singleErrorFailure('not a message'))),
      { detail: 'Invalid value "not a message" supplied to ' },
    ],
  ])('answered %s: the failure value', async (_name, archiveAnswer, value) => {
    start(archiveAnswer);
    s.store.dispatch(request({ type: 'ACCEPT' }));
    await settle();

    // One call even for the retry rows: the saga does not repeat the operation itself, it takes
    // the rejection as final.
    expect(ops.archive).toHaveBeenCalledTimes(1);
    expect(descriptionOf()).toEqual({
      description: value,
      url: '/messages/msg-1/archive',
      body: expect.objectContaining({ id: 'msg-1', status: 'ACCEPTED' }),
      type: 'ACCEPT',
    });
    // The flag in the server's answer turns three things at once: no automatic report, no offer to
    // send one, and the shorter text. The sample message has no reporting timestamp, so nothing
    // else holds the report back.
    const alreadySent = value.errorEmailAlreadySent === true;
    expect(ops.sendErrorReport).toHaveBeenCalledTimes(alreadySent ? 0 : 1);
    expect(failureOf()?.userCanSendErrorReport).toBe(!alreadySent);
    expect(failureOf()?.message).toBe(
      alreadySent
        ? "Gentile utente, abbiamo riscontrato un problema nell'invio della tua risposta."
        : "Gentile utente, abbiamo riscontrato un problema nell'invio della tua risposta. Ti preghiamo di fornirci i contatti da usare per ricevere assistenza diretta.",
    );
  });

  it('sends the automatic report with the failure description and no fiscal code', async () => {
    start(() => later(0, answer(500, { title: 'Errore', status: 500 })));
    s.store.dispatch(request({ type: 'ACCEPT' }));
    await settle();

    // The report and the failure action must carry the identical description string, so the body
    // is read from the mock's first call and compared with the recorded failure.
    const body = ops.sendErrorReport.mock.calls[0]?.[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      type: 'CTA',
      messageId: 'msg-1',
      errorDescription: failureOf()?.description,
    });
    // `toHaveProperty` also matches a key that holds undefined, so the key itself has to be
    // absent.
    expect(body).not.toHaveProperty('fiscal_code');
  });

  // Each row removes one id the preliminary step needs. The sample message has a group id, so the
  // first row overrides it with null; the other two supply one of the course and lesson ids and
  // leave the other out.
  it.each<[string, CallToActionItem, Partial<WireMessage['content']>, string]>([
    [
      'a group reject without a group id',
      { type: 'REJECT_DOCS' },
      { group_id: null },
      'Error during reject group of Firma Digitale documents: Group ID not found into message',
    ],
    [
      'an attendance without a course id',
      { type: 'ACCEPT_ATTENDANCE' },
      { lesson_id: 'l-1' },
      'Error during archive tutor attendance: Course ID not found into message',
    ],
    [
      'an attendance without a lesson id',
      { type: 'REJECT_ATTENDANCE' },
      { course_id: 'c-1' },
      'Error during archive tutor attendance: Lesson ID not found into message',
    ],
  ])(
    '%s: no archive request, the failure names it, a report goes',
    async (_name, cta, content, detail) => {
      start(() => later(0, answer(200, sampleSignMessage())));
      s.store.dispatch(request(cta, sampleSignMessage(content)));
      await settle();

      // The step throws before the archive call is reached, yet the error still takes the normal
      // failure path, which is why a report goes out.
      expect(ops.archive).not.toHaveBeenCalled();
      expect(descriptionOf().description).toEqual({ detail });
      expect(ops.sendErrorReport).toHaveBeenCalledTimes(1);
    },
  );

  // With 0 the matching outcome follows in the same turn as the request, so the saga must already
  // be listening when it sends; with 30 it has to keep waiting.
  it.each([0, 30])(
    'rejects the group first and archives after its own outcome (%i ms)',
    async (latency) => {
      start(() => later(0, answer(200, { ...sampleSignMessage(), status: 'REJECTED_DOCS' })));
      // A serving workflow answering at once or later; an outcome for another group is not taken.
      s.run(function* () {
        // Started as a second saga on the same store, this plays the signing side: it echoes the
        // group id from the request payload, and the archive saga compares that id with its own.
        yield* takeEvery(rejectSignGroup.request, function* ({ payload }) {
          yield* put(rejectSignGroup.success({ id: 'grp-other', status: 'REJECTED' }));
          if (latency > 0) {
            yield* delay(latency);
          }
          yield* put(rejectSignGroup.success({ id: payload, status: 'REJECTED' }));
        });
      });
      s.store.dispatch(request({ type: 'REJECT_DOCS' }));
      await settle(latency);

      // The request payload is the bare group id taken from the message details.
      expect(s.ofType<string>('REJECT_SIGN_GROUP_REQUEST').map((a) => a.payload)).toEqual([
        'grp-1',
      ]);
      expect(ops.archive).toHaveBeenCalledTimes(1);
      expect(s.types()).toContain('MESSAGE_ARCHIVE_SUCCESS');
    },
  );

  it('a failed group reject stops the archive with its text', async () => {
    start(() => later(0, answer(200, sampleSignMessage())));
    s.store.dispatch(request({ type: 'REJECT_DOCS' }));
    // Dispatching the request runs the saga synchronously up to its wait, so an outcome dispatched
    // on the next statement already finds it listening.
    s.store.dispatch(
      rejectSignGroup.failure({ message: new Error('rifiuto non riuscito'), groupId: 'grp-1' }),
    );
    await settle();

    expect(ops.archive).not.toHaveBeenCalled();
    // The text is the message of the Error nested in the failure payload, without the time-out
    // title.
    expect(descriptionOf().description).toEqual({ detail: 'rifiuto non riuscito' });
  });

  it('sends the attendance answer and takes only the outcome of its own lesson', async () => {
    start(() => later(0, answer(200, { ...sampleSignMessage(), status: 'ACCEPTED' })));
    const message = sampleSignMessage({ course_id: 'c-1', lesson_id: 'l-1' });
    // Built by hand because the `request` helper has no parameter for notes, and the notes must be
    // seen to reach the attendance request.
    s.store.dispatch(
      archiveMessage.request({
        uiMessageDetails: toUIMessageDetails(message),
        updatedMessage: message,
        callToActionItem: { type: 'ACCEPT_ATTENDANCE' },
        notes: 'presente',
      }),
    );
    // Same course, other lesson. Had the wait taken this failure, the step would have thrown and
    // the archive count below would be 0 instead of 1.
    s.store.dispatch(
      archiveTutorAttendance.failure(new Error('other'), { courseId: 'c-1', lessonId: 'l-2' }),
    );
    s.store.dispatch(archiveTutorAttendance.success({ courseId: 'c-1', lessonId: 'l-1' }));
    await settle();

    expect(s.ofType('ARCHIVE_TUTOR_ATTENDANCE_REQUEST')[0]?.payload).toEqual({
      courseId: 'c-1',
      lessonId: 'l-1',
      cta: 'ACCEPT_ATTENDANCE',
      notes: 'presente',
    });
    expect(ops.archive).toHaveBeenCalledTimes(1);
  });

  it('given only the three operations, it speaks to the features’ own actions by their types', async () => {
    start(
      () => later(0, answer(200, { ...sampleSignMessage(), status: 'VIEWED_INFORMATIVE' })),
      undefined,
      undefined,
    );
    // The signing and learning workflows serve their requests with their own outcomes.
    s.run(function* () {
      // Each outcome repeats the ids of the request it answers; without them the waiting run would
      // not recognise it and would go on to its time-out.
      yield* takeEvery(rejectSignGroup.request, function* ({ payload }) {
        yield* put(rejectSignGroup.success({ id: payload, status: 'REJECTED' }));
      });
      yield* takeEvery(archiveTutorAttendance.request, function* ({ payload }) {
        yield* put(
          archiveTutorAttendance.success({
            courseId: payload.courseId,
            lessonId: payload.lessonId,
          }),
        );
      });
    });
    // The three requests go out without awaiting in between. Every one gets its own run, so the
    // archive count of 3 also shows that a waiting run does not block the next.
    s.store.dispatch(request({ type: 'REJECT_DOCS' }));
    const lesson = sampleSignMessage({ course_id: 'c-1', lesson_id: 'l-1' });
    s.store.dispatch(
      archiveMessage.request({
        uiMessageDetails: toUIMessageDetails(lesson),
        updatedMessage: lesson,
        callToActionItem: { type: 'REJECT_ATTENDANCE' },
      }),
    );
    s.store.dispatch(
      request({ type: 'VIEW_INFORMATIVE', tos_version: 2, url: 'https://example.test/tos' }),
    );
    await settle();

    expect(ops.archive).toHaveBeenCalledTimes(3);
    expect(s.ofType('ARCHIVE_TUTOR_ATTENDANCE_REQUEST')[0]?.payload).toMatchObject({
      cta: 'REJECT_ATTENDANCE',
    });
    // All three answers say VIEWED_INFORMATIVE, but just the last item has a version, so exactly
    // one terms record is expected.
    expect(s.ofType('TOS_ACCEPTED').map((a) => a.payload)).toEqual([
      { type: 'tos', url: 'https://example.test/tos', version: 2 },
    ]);
    expect(s.types()).not.toContain('MESSAGE_ARCHIVE_FAILURE');
  });

  it('gives up a wait for the reject outcome after 120000 ms', async () => {
    // The fake clock must be in place before the saga starts its wait, or the time-out would be
    // set on the real one.
    jest.useFakeTimers();
    start(() => Promise.resolve(answer(200, sampleSignMessage())));
    s.store.dispatch(request({ type: 'REJECT_DOCS' }));
    // No serving workflow is started here, so the wait can end by time-out alone. One millisecond
    // short of the limit nothing has failed; 119999 + 1 reaches it.
    await jest.advanceTimersByTimeAsync(119_999);
    expect(s.types()).not.toContain('MESSAGE_ARCHIVE_FAILURE');
    await jest.advanceTimersByTimeAsync(1);
    // The failure action is put after the blocking hours have been looked up, so the clock needs a
    // little more room for that call to answer.
    await jest.advanceTimersByTimeAsync(10);

    expect(descriptionOf().description).toEqual({
      title: 'FE timeout error',
      detail: 'max-retries',
    });
    expect(ops.archive).not.toHaveBeenCalled();
  });
});

describe('the reporting window', () => {
  const HOUR = 3_600_000;
  // The report is 2 hours old in every row. With 3 hours the window ends an hour from now and
  // sending is refused; with 1 hour it ended an hour ago and sending is allowed.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no user setting (3 hours)', () => later(0, answer(404, {})), false],
    ['the setting failing outright (3 hours)', () => Promise.reject(new Error('offline')), false],
    [
      'the setting at 1 hour',
      () =>
        later(
          0,
          answer(200, {
            key: 'blockingTimeAmountForReportMessageInHours',
            date: '2026-01-01',
            value: 1,
          }),
        ),
      true,
    ],
  ])('a message reported 2 hours ago, %s', async (_name, setting, canSend) => {
    start(() => later(0, answer(500, { title: 'Errore', status: 500 })), setting);
    const reportedAt = new Date(Date.now() - 2 * HOUR);
    // `toISOString` keeps milliseconds, so the end of the window can be compared for exact
    // equality after the round trip through text.
    const message = { ...sampleSignMessage(), reporting_timestamp: reportedAt.toISOString() };
    s.store.dispatch(request({ type: 'ACCEPT' }, message));
    await settle();

    const failure = failureOf();
    expect(failure?.userCanSendErrorReport).toBe(canSend);
    const hours = canSend ? 1 : 3;
    expect(new Date(failure?.endDateTimeLimitReportingMessage as Date).getTime()).toBe(
      reportedAt.getTime() + hours * HOUR,
    );
    // An earlier report rules out the automatic one, even in the row where the window is over and
    // the user may send one by hand.
    expect(ops.sendErrorReport).not.toHaveBeenCalled();
  });

  it('a message never reported has no window', async () => {
    start(() => later(0, answer(500, { title: 'Errore', status: 500 })));
    s.store.dispatch(request({ type: 'ACCEPT' }));
    await settle();

    // The key is left out altogether and not set to undefined, so consumers can test for its
    // presence.
    expect(failureOf()).not.toHaveProperty('endDateTimeLimitReportingMessage');
    expect(failureOf()?.userCanSendErrorReport).toBe(true);
  });
});

describe('putting a message', () => {
  // Inside this block the name hides the `put` effect imported above; here it builds a request
  // action.
  const put = (updateMessageState: boolean) => {
    const message = sampleSignMessage();
    return putMessage.request({
      uiMessageDetails: toUIMessageDetails(message),
      updatedMessage: message,
      updateMessageState,
    });
  };

  it.each([
    [true, ['MESSAGE_PUT_SUCCESS', 'UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST']],
    [false, ['MESSAGE_PUT_SUCCESS']],
  ])('stored, with the status change asked %s', async (ask, types) => {
    // These tests need one operation, so they skip `start` and hand the watcher its mock directly.
    s = startSignatureStore();
    const putOp = jest.fn(() =>
      later(0, answer(200, { ...sampleSignMessage(), status: 'ACCEPTED' })),
    );
    s.run(watchPutMessageSaga, putOp as never);
    s.store.dispatch(put(ask));
    await settle();

    // Without the status change asked for, success is the sole action after the request, although
    // the stored status is no longer PENDING.
    expect(s.types().slice(1)).toEqual(types);
    expect(putOp).toHaveBeenCalledWith({
      id: 'msg-1',
      body: expect.objectContaining({ id: 'msg-1' }),
    });
  });

  // For a non-200 answer the status is all that is kept: the 404 row has a title in its body that
  // does not appear in the expected text. Rejections give their message, and decoding errors the
  // readable report.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'answered 404',
      () => later(0, answer(404, { title: 'Non trovato', status: 404 })),
      'Response status: 404',
    ],
    ['answered 401', () => later(0, answer(401, undefined)), 'Response status: 401'],
    [
      'failing outright',
      () => Promise.reject(new Error('Promise has been rejected')),
      'Promise has been rejected',
    ],
    ['undecodable', () => later(0, E.left(singleErrorFailure(7))), 'Invalid value 7 supplied to '],
  ])('%s: a put failure with its description', async (_name, putAnswer, description) => {
    s = startSignatureStore();
    s.run(watchPutMessageSaga, jest.fn(putAnswer) as never);
    s.store.dispatch(put(true));
    await settle();

    const [failure] = s.ofType<{
      error: { message: string; description: string };
      updateMessageState: boolean;
    }>('MESSAGE_PUT_FAILURE');
    expect(failure?.payload.error.message).toBe("Couldn't update message on database");
    expect(JSON.parse(failure?.payload.error.description ?? '{}')).toEqual({
      description,
      url: '/messages/msg-1',
      body: expect.objectContaining({ id: 'msg-1' }),
    });
    // The flag is handed back on failure too, so whoever handles the failure still knows what the
    // request asked for.
    expect(failure?.payload.updateMessageState).toBe(true);
  });
});
