/*
 * Answers the learning API from sample data held in memory. A request passes through `withFault`,
 * then `withCaller`, which finds the person behind the token, and for nearly all operations
 * `withRole`, before its handler runs. Handlers look the samples up on each request and change
 * them in place: starting, answering or canceling a call shows in later reads until the scenario
 * is reset. Calls follow a fixed path of start, code for token, token for answer. Course, lesson
 * and register routes are added at the end through the same `add`, and share the membership
 * lookups below it.
 */
import type { DevRequest, DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../withFault';
import { citizenOf, hasUsableToken } from './core';
import {
  callableLessons,
  callFor,
  newCall,
  otpOfToken,
  teacherCallOf,
  tokenOf,
  type SampleCall,
} from './learningCalls';
import type { SampleLesson } from './learningLessons';
import {
  learningSamples,
  learningUserOf,
  resetLearningSamples,
  type LearningRole,
  type SampleLearningUser,
} from './learningSamples';
import { renewSectionKeys, sectionTokenOf, wireSectionKeys } from './learningSections';

/**
 * The development learning API. The person is the one the bearer token was
 * issued for; every operation but the user lookup answers 403 to a `fad-role`
 * that person does not hold, and answers for that role only. Handlers are
 * named after the client's operations, so a scenario can make them fail.
 */

const BASE = '/api/v1/fad-core';

/**
 * Puts the status in the body as well as on the response, so that the two agree for a client that
 * reads either.
 */
export const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

/**
 * Gives undefined for a missing header, another scheme or a token with spaces in it. The match is
 * exact, so `bearer abc` is refused while `Bearer abc` gives `abc`.
 */
const bearerOf = (req: DevRequest): string | undefined => {
  const auth = req.headers.authorization;
  const found = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  return found?.[1];
};

/**
 * `user` is undefined for a person with a usable token but no learning user. `getUser` turns that
 * into a 404 and `withRole` into a 403.
 */
export type Caller = { readonly fiscalCode: string; readonly user?: SampleLearningUser };

/**
 * Most handlers answer at once; those that send section keys return a promise.
 */
type Answer = DevResponse | Promise<DevResponse>;

/**
 * Answers 401 before the handler runs, so a handler can rely on a known person. The user is looked
 * up on every request and not remembered between them.
 */
export const withCaller =
  (handler: (req: DevRequest, caller: Caller) => Answer) =>
  (req: DevRequest): Answer => {
    const token = bearerOf(req);
    if (token === undefined || !hasUsableToken(req)) {
      return { status: 401 };
    }
    const fiscalCode = citizenOf(token);
    return handler(req, { fiscalCode, user: learningUserOf(fiscalCode) });
  };

/** The `fad-role` of the request when the caller holds it. */
export const withRole =
  (handler: (req: DevRequest, caller: SampleLearningUser, role: LearningRole) => Answer) =>
  (req: DevRequest, caller: Caller): Answer => {
    // The header is compared with the roles the person holds, and the held role is passed on, not
    // the header. An absent or unknown value matches none and ends in the same 403 as a role the
    // person lacks.
    const role = req.headers['fad-role'];
    const held = caller.user?.roles.find((r) => r === role);
    return caller.user === undefined || held === undefined
      ? problem(403, 'Ruolo non consentito')
      : handler(req, caller.user, held);
  };

// Registered when the module loads and not in `register`, so building a second router does not add
// a second reset.
onReset(() => resetLearningSamples());

/** Adds a learning operation: its path under the API, failing as the scenario says, for a caller. */
export const learningRoute =
  (router: Router) =>
  (
    method: string,
    path: string,
    operation: string,
    handler: (req: DevRequest, caller: Caller) => Answer,
  ) =>
    router.add(method, `${BASE}${path}`, withFault(operation, withCaller(handler)));

/**
 * The helpers between the routes are shared by the handlers near them; they read the samples when
 * called, so they hold nothing that a reset would make stale.
 */
export const register = (router: Router): void => {
  const add = learningRoute(router);

  // Only the token's own person, whatever role is asked with.
  add('GET', '/users/:fiscal_code', 'getUser', (req, caller) => {
    // Both cases give the same 404, so the answer does not tell whether another person's code has
    // a learning user.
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
      // Absent means no filter, `true` keeps the closed courses, and any other value keeps the
      // open ones. A course without a list for the role, as may be the case for `admin`, is left
      // out and does not fail.
      const closed = req.query.get('closed');
      const body = learningSamples()
        .courses.filter((c) => (c.members[role] ?? []).includes(user.fiscalCode))
        .filter((c) => closed === null || c.closed === (closed === 'true'))
        .map((c) => c.course);
      return { status: 200, body };
    }),
  );

  // Gives undefined for an unknown call and for one the person was not called to, so the handlers
  // using it treat the two alike.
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

  // True when the caller acts as teacher and is among that course's teachers. A teacher acting as
  // student gets false, and so does an unknown course.
  const teaches = (user: SampleLearningUser, role: LearningRole, courseId: string | undefined) =>
    role === 'teacher' &&
    (
      learningSamples().courses.find((c) => c.course.id === courseId)?.members.teacher ?? []
    ).includes(user.fiscalCode);

  // A name is given when both parts are strings; a person without a student profile gets
  // undefined. `teacherCallOf` uses it to put names to the answers.
  const nameOf = (fiscalCode: string) => {
    const student = learningUserOf(fiscalCode)?.student;
    return typeof student?.name === 'string' && typeof student.surname === 'string'
      ? { name: student.name, surname: student.surname }
      : undefined;
  };

  // A teacher of the lesson's course starts a call; one open call per lesson.
  add(
    'POST',
    '/call',
    'callLesson',
    withRole((req, user, role) => {
      // The cast checks nothing, which is why the fields are `unknown` and are tested one by one.
      const body = req.json as { lessonId?: unknown; source?: unknown } | undefined;
      const lessonId = typeof body?.lessonId === 'string' ? body.lessonId : '';
      // Maps the lesson to its course; a lesson not listed there cannot be called and gets the 409
      // below. This has to come first, as the teacher check needs the course.
      const courseId = callableLessons[lessonId];
      if (courseId === undefined || (body?.source !== 'app' && body?.source !== 'karf')) {
        return problem(409, 'Lezione non valida');
      }
      if (!teaches(user, role, courseId)) {
        return problem(403, 'Ruolo non consentito');
      }
      const calls = learningSamples().calls;
      // An open call alone blocks the lesson. After it is canceled, or when the earlier ones are
      // closed, a new start is accepted.
      if (calls.some((c) => c.lesson.id === lessonId && c.status === 'open')) {
        return { status: 400 };
      }
      const course = learningSamples().courses.find((c) => c.course.id === courseId);
      // The number is taken before the call is added: with 8 calls held, the new one gets 9 and
      // the next 10. The handlers here remove no call, so the number does not repeat until a
      // reset.
      const call = newCall(lessonId, courseId, course?.members.student ?? [], calls.length + 1);
      // Put first, so the newest call leads the lists that `getCalls` and the lesson routes
      // return.
      calls.unshift(call);
      return {
        status: 201,
        body: {
          id: call.id,
          expirationDate: call.expirationDate,
          status: call.status,
          source: 'app',
          validOtp: call.validOTP,
          otps: call.otps,
          qr: `qz-call:${call.id}`,
        },
      };
    }),
  );

  // A teacher of the course sees the valid code and every answer; a student only her own.
  add(
    'GET',
    '/call/:call_id',
    'getCall',
    withRole((req, user, role) => {
      const found = learningSamples().calls.find((c) => c.id === req.params.call_id);
      // Tested before the student case, because this shape carries the valid code and everyone's
      // answers, while `callFor` shapes the call for one student.
      if (found !== undefined && teaches(user, role, found.courseId)) {
        return { status: 200, body: teacherCallOf(found, nameOf) };
      }
      // A tutor, a teacher of another course and a student who was not called all get the 404 of a
      // call that does not exist.
      return found !== undefined && role === 'student' && found.students.includes(user.fiscalCode)
        ? { status: 200, body: callFor(found, user.fiscalCode) }
        : problem(404, 'Appello non trovato');
    }),
  );

  // Only a teacher of the course invalidates; a call already invalidated answers 409.
  add(
    'PATCH',
    '/call/:call_id/cancel',
    'cancelCall',
    withRole((req, user, role) => {
      const found = learningSamples().calls.find((c) => c.id === req.params.call_id);
      const body = req.json as { call_id?: unknown } | undefined;
      // An unknown call and a caller who does not teach its course give the same 404, before the
      // body is looked at.
      if (found === undefined || !teaches(user, role, found.courseId)) {
        return problem(404, 'Appello non trovato');
      }
      // The body must repeat the id in the path; a request without a body fails here as well.
      if (body?.call_id !== found.id) {
        return { status: 400 };
      }
      // Just a canceled call is refused: a closed one passes and becomes canceled too.
      if (found.status === 'canceled') {
        return problem(409, 'Appello già invalidato');
      }
      // Changes the stored call itself, which ends further exchanges and answers and lets the
      // lesson be called again.
      found.status = 'canceled';
      found.cancellationTimestamp = new Date().toISOString();
      return { status: 200 };
    }),
  );

  // Each code of a running call stands for a token of its own.
  add(
    'GET',
    '/call/:call_id/token/:otp',
    'getTokenByOtp',
    withRole((req, user) => {
      const found = studentCall(user, req.params.call_id);
      const otp = req.params.otp ?? '';
      // The code is checked before the call's state, so a wrong code gets 404 even on a call that
      // has ended, and 409 is left for a right code that comes too late.
      if (found === undefined || !found.otps.includes(otp)) {
        return { status: 404 };
      }
      // Any of the call's codes gets a token, for instance `tok-call-open-M4T9`, with no hint
      // whether it is the announced one. That is decided when the answer is sent.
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
      // Turns the token back into the code it stands for within this call; a token that fits none
      // of the codes gives undefined, and so a 400.
      const otp = found === undefined ? undefined : otpOfToken(found, body?.token);
      if (
        found === undefined ||
        otp === undefined ||
        (body?.type !== 'otp' && body?.type !== 'qr')
      ) {
        return { status: 400 };
      }
      // One 409 covers both a call no longer open and a person who has already answered. An
      // invalid or expired answer counts as well, so there is no second try.
      if (found.status !== 'open' || found.answers.some((a) => a.fiscalCode === user.fiscalCode)) {
        return problem(409, 'Presenza già registrata');
      }
      // Read once, so the expiry test and the recorded time use the same instant.
      const now = new Date();
      // Expiry is tested first, so the announced code sent late is `expired`, not `valid`. At the
      // exact millisecond of the expiry the answer is still in time.
      const status =
        now.getTime() > Date.parse(found.expirationDate)
          ? 'expired'
          : otp === found.validOTP
            ? 'valid'
            : 'invalid';
      // The id counts the answers already there: the first one to `call-open` is
      // `ans-call-open-1`. It has to be built before the push below.
      const answer = {
        id: `ans-${found.id}-${found.answers.length + 1}`,
        fiscalCode: user.fiscalCode,
        status,
        type: body.type,
        createdAt: now.toISOString(),
      } as const;
      // Stored with the call, where the second-answer check above and the teacher's and lesson
      // views find it.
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
      // Another role, a tutor of another course and an unknown course all end in this 404.
      if (role !== 'tutor' || !(course?.members.tutor ?? []).includes(user.fiscalCode)) {
        return { status: 404 };
      }
      if (body?.cta !== 'ACCEPT_ATTENDANCE' && body?.cta !== 'REJECT_ATTENDANCE') {
        return problem(500, 'Risposta non valida');
      }
      const answers = learningSamples().tutorAttendances;
      // Looks at the lesson alone, so an answer by one tutor also stops another tutor of the
      // course.
      if (answers.some((a) => a.lessonId === req.params.lesson_id)) {
        return { status: 422 };
      }
      // Kept until the next reset. Notes that are missing or not a string are stored as an empty
      // text.
      answers.push({
        courseId: req.params.course_id,
        lessonId: req.params.lesson_id,
        cta: body.cta,
        notes: typeof body.notes === 'string' ? body.notes : '',
      });
      return { status: 200 };
    }),
  );
  const sectionOf = (id: string | undefined) =>
    learningSamples().sections.find((section) => section.id === id);

  // A section's keys, for its tutors acting as tutor; 404 for anyone else or when it has none.
  add(
    'GET',
    '/section/:section_id/keys',
    'getSectionAccessKeys',
    withRole((req, user, role) => {
      const section = sectionOf(req.params.section_id);
      // Not being a tutor here looks the same as there being no such section; generating keys
      // below tells the two apart with 403 and 404.
      if (role !== 'tutor' || section === undefined || !section.tutors.includes(user.fiscalCode)) {
        return { status: 404 };
      }
      // The wire form is produced asynchronously, so the handler returns the promise of its
      // answer.
      return section.keys === undefined
        ? { status: 404 }
        : wireSectionKeys(section, section.keys).then((body) => ({ status: 200, body }));
    }),
  );

  // New keys replace the section's current ones.
  add(
    'POST',
    '/section/:section_id/keys',
    'generateSectionAccessKeys',
    withRole((req, user, role) => {
      const section = sectionOf(req.params.section_id);
      if (section === undefined) {
        return { status: 404 };
      }
      if (role !== 'tutor' || !section.tutors.includes(user.fiscalCode)) {
        return { status: 403 };
      }
      // Whether the section had keys is not checked, so this also gives first keys to a section
      // whose read answers 404.
      const keys = renewSectionKeys(section);
      return wireSectionKeys(section, keys).then((body) => ({ status: 201, body }));
    }),
  );

  // A student of the section exchanges one of its current codes for a token.
  add(
    'GET',
    '/section/:section_id/token/:otp',
    'getSectionAccessTokenByOtp',
    withRole((req, user) => {
      const section = sectionOf(req.params.section_id);
      // Someone who is not a student of the section and a code that gives no token both leave this
      // undefined and share the 404.
      const token =
        section !== undefined && section.students.includes(user.fiscalCode)
          ? sectionTokenOf(section, req.params.otp ?? '')
          : undefined;
      return token === undefined ? { status: 404 } : { status: 200, body: { token } };
    }),
  );

  // Hands over the same `add`, so the lesson operations get the same fault, token and path
  // handling.
  registerLessonRoutes(add);
};

/**
 * The shape of the function `learningRoute` returns, named so that it can be passed on.
 */
type Add = (
  method: string,
  path: string,
  operation: string,
  handler: (req: DevRequest, caller: Caller) => Answer,
) => void;

/**
 * Membership is looked up for the role acted in: someone who teaches one course and studies in
 * another finds each under its own role alone. Unknown courses and courses of others both give
 * undefined.
 */
const memberCourse = (user: SampleLearningUser, role: LearningRole, courseId: string | undefined) =>
  learningSamples().courses.find(
    (c) => c.course.id === courseId && (c.members[role] ?? []).includes(user.fiscalCode),
  );

/** The lesson, when the caller takes part in its course in that role. */
const memberLesson = (
  user: SampleLearningUser,
  role: LearningRole,
  lessonId: string | undefined,
) => {
  // The lesson leads to its course and the course to the membership. Both are returned, so the
  // handlers need not look the course up again.
  const found = learningSamples().lessons.find((l) => l.lesson.id === lessonId);
  const course = found === undefined ? undefined : memberCourse(user, role, found.courseId);
  return found === undefined || course === undefined ? undefined : { found, course };
};

/**
 * Undefined both for a person without a learning user and for a user without a student profile.
 */
const studentOf = (fiscalCode: string) => learningUserOf(fiscalCode)?.student;

/** The lesson's calls; a student sees only the calls she or he was called to, with her or his own answers. */
const callsOf = (lesson: SampleLesson, user: SampleLearningUser, role: LearningRole) => {
  // Roles other than student get every call of the lesson; that the caller belongs to the course
  // was settled earlier by `memberLesson`.
  const calls = learningSamples().calls.filter(
    (c) =>
      c.lesson.id === lesson.lesson.id &&
      (role !== 'student' || c.students.includes(user.fiscalCode)),
  );
  return calls.map((c) => {
    const shaped = callFor(c, user.fiscalCode);
    if (role === 'student') {
      return shaped;
    }
    // Rebuilds the answers from the stored ones, dropping the fiscal code and adding the student's
    // id and name when there is a profile.
    const answers = c.answers.map(({ id, status, type, createdAt, fiscalCode }) => {
      const student = studentOf(fiscalCode);
      return {
        id,
        status,
        type,
        createdAt,
        source: 'app',
        ...(student === undefined
          ? {}
          : { studentId: student.id, studentName: student.name, studentSurname: student.surname }),
      };
    });
    // The order matters: `answers` comes last and replaces the ones `callFor` shaped for the
    // caller.
    return { ...shaped, answers };
  });
};

/**
 * Adds the course, lesson and register reads. These change nothing in the samples, and each
 * refuses a caller outside the course through `memberCourse` or `memberLesson`.
 */
const registerLessonRoutes = (add: Add): void => {
  add(
    'GET',
    '/course/:course_id',
    'getCourse',
    withRole((req, user, role) => {
      const course = memberCourse(user, role, req.params.course_id);
      return course === undefined
        ? problem(404, 'Corso non trovato')
        : { status: 200, body: course.course };
    }),
  );

  add(
    'GET',
    '/course/:course_id/lessons',
    'getLessons',
    withRole((req, user, role) => {
      // The course is found first, so a course without lessons gives 200 and an empty list, and
      // 404 means no such course for this caller.
      const course = memberCourse(user, role, req.params.course_id);
      return course === undefined
        ? problem(404, 'Corso non trovato')
        : {
            status: 200,
            body: learningSamples()
              .lessons.filter((l) => l.courseId === course.course.id)
              .map((l) => l.lesson),
          };
    }),
  );

  // The course's students, to its teachers only.
  add(
    'GET',
    '/course/:course_id/students',
    'getCourseStudents',
    withRole((req, user, role) => {
      // For other roles the lookup is skipped, so even a member of the course gets the 404. In the
      // list itself, a code without a student profile is dropped: two codes of which one has a
      // profile give one entry.
      const course =
        role === 'teacher' ? memberCourse(user, role, req.params.course_id) : undefined;
      return course === undefined
        ? problem(404, 'Corso non trovato')
        : {
            status: 200,
            body: (course.members.student ?? []).flatMap((code) => studentOf(code) ?? []),
          };
    }),
  );

  add(
    'GET',
    '/lesson/:lesson_id',
    'getLesson',
    withRole((req, user, role) => {
      const member = memberLesson(user, role, req.params.lesson_id);
      if (member === undefined) {
        return problem(404, 'Lezione non trovata');
      }
      // Computed once, so `callIds`, `calls` and `hasOpenCall` agree. For a student they cover
      // just the calls she or he was called to, so an open call for others leaves `hasOpenCall`
      // false.
      const calls = callsOf(member.found, user, role);
      return {
        status: 200,
        body: {
          ...member.found.lesson,
          courseId: member.course.course.id,
          sectionId: member.found.section.id,
          course: member.course.course,
          section: member.found.section,
          callIds: calls.map((c) => c.id),
          calls,
          hasOpenCall: calls.some((c) => c.status === 'open'),
        },
      };
    }),
  );

  // The caller's answers to the lesson's calls (every answer, to a teacher).
  add(
    'GET',
    '/lesson/:lesson_id/answers',
    'getLessonAnswers',
    withRole((req, user, role) => {
      // The answers of all calls become one flat list, each with the call it belongs to. A call
      // without answers adds nothing, and the cancellation time appears just for a canceled call.
      const member = memberLesson(user, role, req.params.lesson_id);
      return member === undefined
        ? problem(404, 'Lezione non trovata')
        : {
            status: 200,
            body: callsOf(member.found, user, role).flatMap((c) =>
              c.answers.map((a) => ({
                ...a,
                call: {
                  id: c.id,
                  ...(c.cancellationTimestamp === undefined
                    ? {}
                    : { cancellationTimestamp: c.cancellationTimestamp }),
                },
              })),
            ),
          };
    }),
  );

  // A student's own register only: another person's student id is refused.
  add(
    'GET',
    '/register/history/:lesson_id/:student_id',
    'getRegisterHistory',
    withRole((req, user, role) => {
      // The path holds a student id, not a fiscal code, so it is compared with the caller's own
      // profile. A user without a profile has no id to match and is refused too.
      if (role !== 'student' || req.params.student_id !== user.student?.id) {
        return problem(403, 'Registro non consentito');
      }
      if (memberLesson(user, role, req.params.lesson_id) === undefined) {
        return problem(404, 'Lezione non trovata');
      }
      // A lesson can have several records, and all of the caller's are returned; none gives 200
      // with an empty list.
      return {
        status: 200,
        body: learningSamples()
          .registerRecords.filter(
            (r) => r.lessonId === req.params.lesson_id && r.fiscalCode === user.fiscalCode,
          )
          .map((r) => ({ ...r.record, lessonId: r.lessonId, studentId: user.student?.id })),
      };
    }),
  );
};
