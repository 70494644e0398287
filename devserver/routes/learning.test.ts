/*
 * Drives the development learning API through the app's own client, whose requests reach the
 * server's handlers in process by way of `devServerFetch`. `clientFor` builds a client for one
 * person and one role, and the helpers unwrap its `Either`: a status the operation knows arrives
 * on the right, another one on the left with the response inside. The handlers change the sample
 * data in place, so the scenario is reset before each test and the tests can start from the same
 * calls, answers and lessons. Several tests chain requests, since a call must be started or its
 * code exchanged before it can be answered.
 */
import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning/courses/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { GIULIA, LAURA, MARIO } from './learningSamples';

type Role = 'teacher' | 'student' | 'tutor' | 'admin';

const fetchApi = devServerFetch();
/**
 * The role goes out as the `fad-role` header, while the person comes from the token alone. That
 * lets a test ask with a role the person does not hold.
 */
const clientFor = (fiscalCode: string, role?: Role) =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

/**
 * Gives the status of a decoded answer, or `'failure'` for any left. A 403 or 404 that the
 * operation does not declare therefore reads as `'failure'` here, not as its number.
 */
const statusOf = (result: E.Either<unknown, { status: number }>) =>
  E.isRight(result) ? result.right.status : 'failure';

// Undoes what the previous test did to the samples; without it, an answer left on `call-open`
// would turn the next first answer into a 409.
beforeEach(() => resetScenario());

describe('the development learning API', () => {
  it.each<[string, string, Role[]]>([
    ['Giulia Verdi', GIULIA, ['student', 'tutor']],
    ['Mario Rossi', MARIO, ['teacher']],
    ['Laura Bianchi', LAURA, ['teacher', 'student', 'tutor']],
  ])('loads %s with her or his roles, whatever role is asked with', async (_name, code, roles) => {
    // None of the three holds `admin`, yet the lookup succeeds: `getUser` is registered without
    // the role check and compares just the token's person with the code in the path.
    const result = await clientFor(code, 'admin').getUser({ fiscal_code: code });
    expect(E.isRight(result) && result.right).toMatchObject({
      status: 200,
      value: { fiscalCode: code, roles },
    });
  });

  // The two rows reach the 404 by different halves of one condition: the first caller asks for the
  // same code but has no learning user, the second has one but asks for another person.
  it.each<[string, string, string]>([
    ['a person without a learning user', 'RSSMRA85T10H501Z', 'RSSMRA85T10H501Z'],
    ["another person's code", MARIO, GIULIA],
  ])('answers 404 for %s', async (_case, caller, asked) => {
    const result = await clientFor(caller).getUser({ fiscal_code: asked });
    expect(statusOf(result)).toBe(404);
  });

  // Without `closed` the list is unfiltered: Mario gets `crs-safety`, which Laura's row shows to
  // be closed, next to open courses. The 403 rows are roles the person lacks, or a person with no
  // learning user at all.
  it.each<[string, Role, boolean | undefined, string[] | 403]>([
    [MARIO, 'teacher', undefined, ['crs-web', 'crs-safety', 'crs-lab']],
    [MARIO, 'student', undefined, 403],
    [GIULIA, 'teacher', undefined, 403],
    [GIULIA, 'student', false, ['crs-web', 'crs-data', 'crs-lab']],
    [LAURA, 'tutor', true, ['crs-safety']],
    ['RSSMRA85T10H501Z', 'teacher', undefined, 403],
  ])('lists the courses of %s as %s (closed %s)', async (code, role, closed, expected) => {
    const result = await clientFor(code, role).getCourses(closed === undefined ? {} : { closed });
    if (expected === 403) {
      // Not a status of the operation: a failure result holding the response.
      expect(E.isLeft(result) && result.left[0]?.value).toMatchObject({ status: 403 });
    } else {
      // The order and number of courses must match exactly, while each course is compared by its
      // id alone.
      expect(E.isRight(result) && result.right.value).toEqual(
        expected.map((id) => expect.objectContaining({ id })),
      );
    }
  });

  it('fails an operation named by the scenario', async () => {
    // The key must be the operation name given when the route is registered; the rest of the
    // request is one that would otherwise answer 200.
    resetScenario({ faults: { getUser: 500 } });
    const result = await clientFor(GIULIA).getUser({ fiscal_code: GIULIA });
    expect(statusOf(result)).toBe(500);
  });

  describe('roll calls', () => {
    type Call = { id: string; status: string; otps?: string[]; answers?: unknown[] };
    // Gives the body of a decoded answer, and undefined for a left or for an answer without a
    // body.
    const valueOf = (result: E.Either<unknown, { status: number }>): unknown =>
      E.isRight(result) && 'value' in result.right ? result.right.value : undefined;
    // Asks the server anew each time, so a call after `answerWith` shows the answer just recorded.
    const callsOf = async () =>
      valueOf(await clientFor(GIULIA, 'student').getCalls({})) as Call[] | undefined;

    // Each row is id, status, number of codes and number of Giulia's own answers. The order counts
    // as well: a later test takes `call-open` as the first entry.
    it("lists a student's open, closed and canceled calls, and none to a tutor", async () => {
      const calls = await callsOf();
      expect(calls?.map((c) => [c.id, c.status, c.otps?.length, c.answers?.length])).toEqual([
        ['call-open', 'open', 4, 0],
        ['call-closed', 'closed', 4, 1],
        ['call-canceled', 'canceled', 4, 0],
        ['call-web-4', 'closed', 4, 1],
        ['call-web-recent', 'closed', 4, 2],
        ['call-web-yesterday', 'closed', 4, 1],
        ['call-web-reported', 'closed', 4, 1],
        ['call-web-old', 'closed', 4, 1],
      ]);
      // Giulia does hold the tutor role, so this is a 200 with an empty list and not a refusal.
      expect(valueOf(await clientFor(GIULIA, 'tutor').getCalls({}))).toEqual([]);
    });

    // Answers as the app does, in two steps: the code is exchanged for a token, then the token is
    // sent as the answer. The token is returned too, so that a test can check which code it stands
    // for.
    const answerWith = async (otp: string) => {
      const client = clientFor(GIULIA, 'student');
      const exchanged = valueOf(await client.getTokenByOtp({ call_id: 'call-open', otp }));
      const token = (exchanged as { token: string } | undefined)?.token ?? '';
      const answered = await client.answerCall({
        call_id: 'call-open',
        body: { type: 'otp', token, source: 'app' },
      });
      return { token, status: statusOf(answered), value: valueOf(answered) };
    };

    // Both codes belong to `call-open`, so both get a token; the difference shows in the recorded
    // status. The second answer at the end still gets its token, because the call stays open, and
    // is refused by `answerCall` itself.
    it.each([
      ['the announced code', 'K7Q2', 'valid'],
      ['another code', 'M4T9', 'invalid'],
    ])('records %s (%s) as %s', async (_case, otp, status) => {
      const answer = await answerWith(otp);
      expect(answer.token).toBe(`tok-call-open-${otp}`);
      expect(answer.value).toMatchObject({ status, type: 'otp' });
      const calls = await callsOf();
      expect(calls?.[0]?.answers).toEqual([expect.objectContaining({ status })]);
      // One answer per student.
      expect((await answerWith('K7Q2')).status).toBe(409);
    });

    it('records an answer after the expiry as expired', async () => {
      // Server and test share one process and so one clock. Moving it 3 × 3,600,000 ms, three
      // hours, ahead passes the call's expiry, and the announced code then counts as expired
      // instead of valid.
      jest.useFakeTimers({ now: Date.now() + 3 * 3_600_000 });
      try {
        expect((await answerWith('K7Q2')).value).toMatchObject({ status: 'expired' });
      } finally {
        // Runs even when the expectation fails, so that later tests do not inherit the moved
        // clock.
        jest.useRealTimers();
      }
    });

    // The last two rows send the same call and code: Giulia was called, so she learns that it has
    // ended (409), while for Laura the call does not exist (404). Rows without a fifth entry run
    // as Giulia.
    it.each([
      ['a code of no call', 'call-open', 'ZZZZ', 404],
      ['a call that has ended', 'call-closed', 'P5N8', 409],
      ['a call of someone else', 'call-closed', 'P5N8', 404, LAURA],
    ])('refuses to exchange %s', async (_case, call_id, otp, status, who = GIULIA) => {
      const result = await clientFor(who, 'student').getTokenByOtp({ call_id, otp });
      expect(statusOf(result)).toBe(status);
    });

    // The token matches none of the call's codes, which is refused before the state of the call is
    // looked at.
    it('refuses an answer with a token of no code', async () => {
      const result = await clientFor(GIULIA, 'student').answerCall({
        call_id: 'call-open',
        body: { type: 'otp', token: 'made-up', source: 'app' },
      });
      expect(statusOf(result)).toBe(400);
    });
  });

  describe('lessons', () => {
    const valueOf = (result: E.Either<unknown, { status: number }>): unknown =>
      E.isRight(result) && 'value' in result.right ? result.right.value : undefined;
    // Reads the HTTP status out of a left, whose first entry holds the response when the operation
    // does not declare that status. A right gives undefined.
    const leftStatus = (result: E.Either<unknown, unknown>) =>
      E.isLeft(result)
        ? (result.left as { value?: { status?: number } }[])[0]?.value?.status
        : undefined;

    it("lists a course's lessons, all decoded, with the kinds and links the screens need", async () => {
      const result = await clientFor(MARIO, 'teacher').getLessons({ course_id: 'crs-web' });
      const lessons = valueOf(result) as {
        id: string;
        tipologia: string;
        oraInizio?: string;
        oraFine?: string;
        link?: string;
      }[];
      expect(statusOf(result)).toBe(200);
      // Taken once, so that both ends of every lesson are compared with the same instant.
      const now = Date.now();
      const running = lessons.filter(
        (l) =>
          l.tipologia === 'FAD' &&
          l.oraInizio !== undefined &&
          Date.parse(l.oraInizio) <= now &&
          now <= Date.parse(l.oraFine ?? ''),
      );
      // Exactly these two remote lessons must be under way whenever the test runs, so their sample
      // times have to move with the clock.
      expect(running.map((l) => l.id)).toEqual(['les-web-3', 'les-web-4']);
      expect(lessons.some((l) => l.tipologia === 'TIROCINIO')).toBe(true);
      expect(lessons.some((l) => l.oraInizio === undefined)).toBe(true);
      expect(lessons.some((l) => l.link?.startsWith('zelvanor://'))).toBe(true);
      // Giulia is a student and tutor, not a teacher, so the role check refuses her before the
      // course is looked up.
      expect(
        leftStatus(await clientFor(GIULIA, 'teacher').getLessons({ course_id: 'crs-web' })),
      ).toBe(403);
    });

    it('gives a lesson with its course, section and calls, a student seeing only her answers', async () => {
      const asTeacher = valueOf(
        await clientFor(MARIO, 'teacher').getLesson({ lesson_id: 'les-web-4' }),
      );
      expect(asTeacher).toMatchObject({
        course: { id: 'crs-web' },
        section: { id: 'sec-web-a' },
        calls: [{ id: 'call-web-4', status: 'closed', answers: [{ studentName: 'Giulia' }] }],
      });
      // Laura takes part in the course, so she gets an empty list and not a 404; Giulia's answer
      // to the same lesson is left out.
      const answers = valueOf(
        await clientFor(LAURA, 'student').getLessonAnswers({ lesson_id: 'les-web-4' }),
      );
      expect(answers).toEqual([]);
      const own = valueOf(
        await clientFor(GIULIA, 'student').getLessonAnswers({ lesson_id: 'les-web-4' }),
      );
      expect(own).toEqual([
        expect.objectContaining({ status: 'valid', call: { id: 'call-web-4' } }),
      ]);
    });

    it("lists a course's students to its teachers only", async () => {
      const students = valueOf(
        await clientFor(MARIO, 'teacher').getCourseStudents({ course_id: 'crs-web' }),
      );
      expect((students as { name: string }[]).map((s) => s.name)).toEqual(['Giulia', 'Laura']);
      // Giulia holds the student role and belongs to the course, but the handler looks the course
      // up for teachers alone and answers 404, which arrives as a left.
      expect(
        statusOf(await clientFor(GIULIA, 'student').getCourseStudents({ course_id: 'crs-web' })),
      ).toBe('failure');
    });

    // The number is how many records come back, as one lesson can have several. Laura's id is
    // refused although the lesson is one Giulia attends.
    it.each<[string, string, string, number | string]>([
      ['one record', 'les-web-4', 'stu-giulia', 1],
      ['two records', 'les-web-2', 'stu-giulia', 2],
      ["another person's id", 'les-web-4', 'stu-laura', 403],
    ])('answers a register history of %s', async (_case, lesson_id, student_id, expected) => {
      const result = await clientFor(GIULIA, 'student').getRegisterHistory({
        lesson_id,
        student_id,
      });
      if (expected === 403) {
        expect(leftStatus(result)).toBe(403);
      } else {
        expect((valueOf(result) as unknown[]).length).toBe(expected);
      }
    });
  });

  describe("a teacher's calls", () => {
    const teacher = () => clientFor(MARIO, 'teacher');
    const start = (lessonId: string, client = teacher()) =>
      client.callLesson({ body: { lessonId, source: 'app' } });
    // Unlike its namesakes above, this one keeps the whole answer, status and body, so one
    // expectation can check both.
    const valueOf = (
      result: E.Either<unknown, { status: number; value?: unknown }>,
    ): { status: number; value?: unknown } | undefined =>
      E.isRight(result) ? result.right : undefined;

    // `les-web-4` has just a closed call in the samples, so a first start is accepted. The second
    // finds the call opened a moment before and gets 400.
    it('starts one call per lesson, which Giulia answers and the teacher then sees', async () => {
      const started = valueOf(await start('les-web-4'));
      expect(started).toMatchObject({ status: 201, value: { status: 'open', source: 'app' } });
      const call = started?.value as { id: string; validOtp: string; expirationDate: string };
      expect(Date.parse(call.expirationDate)).toBeGreaterThan(Date.now());
      expect(statusOf(await start('les-web-4'))).toBe(400);

      const giulia = clientFor(GIULIA, 'student');
      // The start's answer spells the code `validOtp`, the teacher's view of the call below spells
      // it `validOTP`. Giulia can use it because a new call takes in the students of the course.
      const token = valueOf(await giulia.getTokenByOtp({ call_id: call.id, otp: call.validOtp }));
      const answered = await giulia.answerCall({
        call_id: call.id,
        body: { type: 'otp', token: (token?.value as { token: string }).token, source: 'app' },
      });
      expect(valueOf(answered)?.value).toMatchObject({ status: 'valid' });

      const seen = valueOf(await teacher().getCall({ call_id: call.id }))?.value;
      expect(seen).toMatchObject({
        validOTP: call.validOtp,
        answers: [{ status: 'valid', studentName: 'Giulia', studentSurname: 'Verdi' }],
      });
      // The same path as the teacher's request, but the student role gets the shape without the
      // valid code.
      const asStudent = valueOf(await giulia.getCall({ call_id: call.id }))?.value;
      expect(asStudent).not.toHaveProperty('validOTP');
    });

    it("keeps the valid code and others' answers from a student", async () => {
      const laura = clientFor(LAURA, 'student');
      const giulia = clientFor(GIULIA, 'student');
      const token = valueOf(await giulia.getTokenByOtp({ call_id: 'call-open', otp: 'K7Q2' }));
      await giulia.answerCall({
        call_id: 'call-open',
        body: { type: 'otp', token: (token?.value as { token: string }).token, source: 'app' },
      });
      // Laura gets the call itself, so she is among its students; the empty list shows that
      // Giulia's answer was held back.
      const seen = valueOf(await laura.getCall({ call_id: 'call-open' }))?.value;
      expect(seen).toMatchObject({ answers: [] });
      expect(seen).not.toHaveProperty('validOTP');
    });

    // The first two pass the role check but do not teach the lesson's course, a 403 that arrives
    // as a left. Mario does teach it and is stopped by the open `call-open`.
    it.each<[string, string, Role, string | number]>([
      ['a student', GIULIA, 'student', 'failure'],
      ['a teacher of another course', LAURA, 'teacher', 'failure'],
      ['Mario, while the lesson has an open call', MARIO, 'teacher', 400],
    ])('refuses a start by %s', async (_case, who, role, status) => {
      expect(statusOf(await start('les-web-3', clientFor(who, role)))).toBe(status);
    });

    it('invalidates a call once', async () => {
      const cancel = () => teacher().cancelCall({ call_id: 'call-open' });
      expect(statusOf(await cancel())).toBe(200);
      // The first request has already changed the stored call, so the same request now conflicts.
      expect(statusOf(await cancel())).toBe(409);
      const seen = valueOf(await teacher().getCall({ call_id: 'call-open' }))?.value;
      expect(seen).toMatchObject({ status: 'canceled', cancellationSource: 'app' });
      expect(seen).toHaveProperty('cancellationTimestamp');
      // A canceled call takes no new start of its lesson's block.
      expect(statusOf(await start('les-web-3'))).toBe(201);
    });

    // Giulia was called to `call-open`, but a call can be canceled just by a teacher of its
    // course; the 404 arrives as a left.
    it('lets no student invalidate', async () => {
      const result = await clientFor(GIULIA, 'student').cancelCall({ call_id: 'call-open' });
      expect(statusOf(result)).toBe('failure');
    });
  });
});
