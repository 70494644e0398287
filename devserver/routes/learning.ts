import type { DevRequest, DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../withFault';
import { citizenOf, hasUsableToken } from './core';
import { callFor, otpOfToken, tokenOf, type SampleCall } from './learningCalls';
import {
  learningSamples,
  learningUserOf,
  resetLearningSamples,
  type LearningRole,
  type SampleLearningUser,
} from './learningSamples';

/**
 * The development learning API. The person is the one the bearer token was
 * issued for; every operation but the user lookup answers 403 to a `fad-role`
 * that person does not hold, and answers for that role only. Handlers are
 * named after the client's operations, so a scenario can make them fail.
 */

const BASE = '/api/v1/fad-core';

const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

const bearerOf = (req: DevRequest): string | undefined => {
  const auth = req.headers.authorization;
  const found = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  return found?.[1];
};

type Caller = { readonly fiscalCode: string; readonly user?: SampleLearningUser };

const withCaller =
  (handler: (req: DevRequest, caller: Caller) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    const token = bearerOf(req);
    if (token === undefined || !hasUsableToken(req)) {
      return { status: 401 };
    }
    const fiscalCode = citizenOf(token);
    return handler(req, { fiscalCode, user: learningUserOf(fiscalCode) });
  };

/** The `fad-role` of the request when the caller holds it. */
const withRole =
  (handler: (req: DevRequest, caller: SampleLearningUser, role: LearningRole) => DevResponse) =>
  (req: DevRequest, caller: Caller): DevResponse => {
    const role = req.headers['fad-role'];
    const held = caller.user?.roles.find((r) => r === role);
    return caller.user === undefined || held === undefined
      ? problem(403, 'Ruolo non consentito')
      : handler(req, caller.user, held);
  };

onReset(() => resetLearningSamples());

export const register = (router: Router): void => {
  const add = (
    method: string,
    path: string,
    operation: string,
    handler: (req: DevRequest, caller: Caller) => DevResponse,
  ) => router.add(method, `${BASE}${path}`, withFault(operation, withCaller(handler)));

  // Only the token's own person, whatever role is asked with.
  add('GET', '/users/:fiscal_code', 'getUser', (req, caller) => {
    const user = caller.user;
    return user === undefined || req.params.fiscal_code !== caller.fiscalCode
      ? problem(404, 'Utente non trovato')
      : { status: 200, body: user };
  });

  add(
    'GET',
    '/course',
    'getCourses',
    withRole((req, user, role) => {
      const closed = req.query.get('closed');
      const body = learningSamples()
        .courses.filter((c) => (c.members[role] ?? []).includes(user.fiscalCode))
        .filter((c) => closed === null || c.closed === (closed === 'true'))
        .map((c) => c.course);
      return { status: 200, body };
    }),
  );

  const studentCall = (user: SampleLearningUser, id: string | undefined): SampleCall | undefined =>
    learningSamples().calls.find((c) => c.id === id && c.students.includes(user.fiscalCode));

  // A student's calls; other roles are called by nobody here.
  add(
    'GET',
    '/call',
    'getCalls',
    withRole((_req, user, role) => ({
      status: 200,
      body:
        role === 'student'
          ? learningSamples()
              .calls.filter((c) => c.students.includes(user.fiscalCode))
              .map((c) => callFor(c, user.fiscalCode))
          : [],
    })),
  );

  // Each code of a running call stands for a token of its own.
  add(
    'GET',
    '/call/:call_id/token/:otp',
    'getTokenByOtp',
    withRole((req, user) => {
      const found = studentCall(user, req.params.call_id);
      const otp = req.params.otp ?? '';
      if (found === undefined || !found.otps.includes(otp)) {
        return { status: 404 };
      }
      return found.status === 'open'
        ? { status: 200, body: { token: tokenOf(found.id, otp) } }
        : problem(409, 'Appello non in corso');
    }),
  );

  // The announced code's token is valid, another code's invalid; late answers expired.
  add(
    'PATCH',
    '/call/:call_id/answer',
    'answerCall',
    withRole((req, user) => {
      const found = studentCall(user, req.params.call_id);
      const body = req.json as { type?: unknown; token?: unknown; source?: unknown } | undefined;
      const otp = found === undefined ? undefined : otpOfToken(found, body?.token);
      if (
        found === undefined ||
        otp === undefined ||
        (body?.type !== 'otp' && body?.type !== 'qr')
      ) {
        return { status: 400 };
      }
      if (found.status !== 'open' || found.answers.some((a) => a.fiscalCode === user.fiscalCode)) {
        return problem(409, 'Presenza già registrata');
      }
      const now = new Date();
      const status =
        now.getTime() > Date.parse(found.expirationDate)
          ? 'expired'
          : otp === found.validOTP
            ? 'valid'
            : 'invalid';
      const answer = {
        id: `ans-${found.id}-${found.answers.length + 1}`,
        fiscalCode: user.fiscalCode,
        status,
        type: body.type,
        createdAt: now.toISOString(),
      } as const;
      found.answers.push(answer);
      return {
        status: 200,
        body: {
          id: answer.id,
          status,
          type: answer.type,
          source: 'app',
          createdAt: answer.createdAt,
        },
      };
    }),
  );

  // A tutor of the course accepts or rejects an attendance; a second answer is refused with 422.
  add(
    'POST',
    '/course/:course_id/lesson/:lesson_id/internshipTutorAttendance',
    'sendInternshipTutorAttendance',
    withRole((req, user, role) => {
      const course = learningSamples().courses.find((c) => c.course.id === req.params.course_id);
      const body = req.json as { cta?: unknown; notes?: unknown } | undefined;
      if (role !== 'tutor' || !(course?.members.tutor ?? []).includes(user.fiscalCode)) {
        return { status: 404 };
      }
      if (body?.cta !== 'ACCEPT_ATTENDANCE' && body?.cta !== 'REJECT_ATTENDANCE') {
        return problem(500, 'Risposta non valida');
      }
      const answers = learningSamples().tutorAttendances;
      if (answers.some((a) => a.lessonId === req.params.lesson_id)) {
        return { status: 422 };
      }
      answers.push({
        courseId: req.params.course_id,
        lessonId: req.params.lesson_id,
        cta: body.cta,
        notes: typeof body.notes === 'string' ? body.notes : '',
      });
      return { status: 200 };
    }),
  );
};
