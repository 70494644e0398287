import type { DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../withFault';
import { problem, withCaller, withRole, type Caller } from './learning';
import { learningSamples, type SampleLearningUser } from './learningSamples';
import {
  lessonSamples,
  resetLessonSamples,
  type SampleCall,
  type SampleLesson,
} from './learningLessonSamples';
import type { DevRequest } from '../router';

/**
 * Lessons and roll calls of the development learning API: a lesson with its
 * calls, the student's report about a call, and (development only) the text
 * of an open call's QR code, which the teacher would show in the classroom.
 */

const BASE = '/api/v1/fad-core';

onReset(() => resetLessonSamples());

const isMember = (user: SampleLearningUser, role: string, courseId: string): boolean =>
  learningSamples().courses.some(
    (c) =>
      c.course.id === courseId &&
      (c.members[role as keyof typeof c.members] ?? []).includes(user.fiscalCode),
  );

const lessonOf = (lessonId: string): SampleLesson | undefined =>
  lessonSamples().lessons.find((l) => l.lesson.id === lessonId);

/** A call as the API sends it; a student sees only her or his own answers. */
const wireCall = (call: SampleCall, user: SampleLearningUser, role: string) => ({
  id: call.id,
  createdAt: call.createdAt,
  status: call.status,
  source: 'app',
  cancellationSource: 'app',
  answers: call.answers
    .filter((a) => role !== 'student' || a.studentCF === user.fiscalCode)
    .map(({ studentCF, ...rest }) => ({ ...rest, studentCF, callId: call.id, source: 'app' })),
});

export const register = (router: Router): void => {
  const add = (
    method: string,
    path: string,
    operation: string,
    handler: (req: DevRequest, caller: Caller) => DevResponse,
  ) => router.add(method, `${BASE}${path}`, withFault(operation, withCaller(handler)));

  add(
    'GET',
    '/lesson/:lesson_id',
    'getLesson',
    withRole((req, user, role) => {
      const found = lessonOf(req.params.lesson_id ?? '');
      if (found === undefined || !isMember(user, role, found.courseId)) {
        return problem(404, 'Lezione non trovata');
      }
      const calls = lessonSamples().calls.filter((c) => c.lessonId === found.lesson.id);
      return {
        status: 200,
        body: {
          ...found.lesson,
          callIds: calls.map((c) => c.id),
          hasOpenCall: calls.some((c) => c.status === 'open'),
          calls: calls.map((c) => wireCall(c, user, role)),
        },
      };
    }),
  );

  // The report marks the student's own answers to the call as reported.
  add(
    'PATCH',
    '/call/:call_id/report',
    'reportCall',
    withRole((req, user, role) => {
      const call = lessonSamples().calls.find((c) => c.id === req.params.call_id);
      const lesson = call === undefined ? undefined : lessonOf(call.lessonId);
      if (call === undefined || lesson === undefined || !isMember(user, role, lesson.courseId)) {
        return problem(409, 'Appello non trovato');
      }
      if (role !== 'student') {
        return problem(403, 'Solo gli studenti segnalano un appello');
      }
      const body = req.json as { notes?: unknown; source?: unknown } | undefined;
      if (
        typeof body?.notes !== 'string' ||
        body.notes.length === 0 ||
        typeof body.source !== 'string'
      ) {
        return { status: 400 };
      }
      const notes = body.notes;
      call.answers
        .filter((a) => a.studentCF === user.fiscalCode)
        .forEach((a) => {
          a.isReported = true;
          a.notes = notes;
        });
      return { status: 200 };
    }),
  );

  // What an open call's QR code reads, for the browser tests.
  router.add('GET', '/__dev/learning/call/:call_id/qr', (req) => {
    const call = lessonSamples().calls.find((c) => c.id === req.params.call_id);
    return call === undefined || call.status !== 'open'
      ? { status: 404, body: { title: 'No open call' } }
      : { status: 200, body: { text: JSON.stringify({ token: call.qrToken, callId: call.id }) } };
  });
};
