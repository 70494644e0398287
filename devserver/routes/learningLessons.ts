import type { Router } from '../router';
import { learningRoute, problem, withRole } from './learning';
import { callFor, tokenOf } from './learningCalls';
import { sampleLessons } from './learningLessonSamples';
import { learningSamples, type SampleLearningUser } from './learningSamples';

/**
 * Lessons and the report of a roll call in the development learning API: a
 * lesson with its calls, the student's report about a call, and (development
 * only) the text of an open call's QR code, which the teacher would show in
 * the classroom.
 */

const isMember = (user: SampleLearningUser, role: string, courseId: string): boolean =>
  learningSamples().courses.some(
    (c) =>
      c.course.id === courseId &&
      (c.members[role as keyof typeof c.members] ?? []).includes(user.fiscalCode),
  );

const callsOfLesson = (lessonId: unknown) =>
  learningSamples().calls.filter((c) => c.lesson.id === lessonId);

export const register = (router: Router): void => {
  const add = learningRoute(router);

  // A student sees only her or his own answers.
  add(
    'GET',
    '/lesson/:lesson_id',
    'getLesson',
    withRole((req, user, role) => {
      const found = sampleLessons().find((l) => l.lesson.id === req.params.lesson_id);
      if (found === undefined || !isMember(user, role, found.courseId)) {
        return problem(404, 'Lezione non trovata');
      }
      const calls = callsOfLesson(found.lesson.id);
      return {
        status: 200,
        body: {
          ...found.lesson,
          callIds: calls.map((c) => c.id),
          hasOpenCall: calls.some((c) => c.status === 'open'),
          calls: calls.map((c) =>
            role === 'student'
              ? callFor(c, user.fiscalCode)
              : { ...callFor(c, ''), answers: c.answers },
          ),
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
      if (role !== 'student') {
        return problem(403, 'Solo gli studenti segnalano un appello');
      }
      const call = learningSamples().calls.find(
        (c) => c.id === req.params.call_id && c.students.includes(user.fiscalCode),
      );
      if (call === undefined) {
        return problem(409, 'Appello non trovato');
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
        .filter((a) => a.fiscalCode === user.fiscalCode)
        .forEach((a) => {
          a.isReported = true;
          a.notes = notes;
        });
      return { status: 200 };
    }),
  );

  // What an open call's QR code reads: the announced code's token and the call.
  router.add('GET', '/__dev/learning/call/:call_id/qr', (req) => {
    const call = learningSamples().calls.find((c) => c.id === req.params.call_id);
    return call === undefined || call.status !== 'open'
      ? { status: 404, body: { title: 'No open call' } }
      : {
          status: 200,
          body: {
            text: JSON.stringify({ token: tokenOf(call.id, call.validOTP), callId: call.id }),
          },
        };
  });
};
