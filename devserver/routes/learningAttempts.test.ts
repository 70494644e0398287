/*
 * Plays an intern's clock-in flow through the typed client: init gives the section's codes and the
 * expected direction, a code is exchanged for a token, and the token is sent as an attempt. Valid
 * attempts feed back into the direction the next init returns, so the order of calls matters
 * within a test. The tables cover callers and lessons that get no keys, and tokens that are
 * refused or recorded with another verdict.
 */
import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning/courses/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { GIULIA, LAURA, MARIO } from './learningSamples';

type Role = 'teacher' | 'student' | 'tutor';

const fetchApi = devServerFetch();
const clientFor = (fiscalCode: string, role: Role) =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

const answerOf = (result: E.Either<unknown, { status: number; value?: unknown }>) =>
  E.isRight(result) ? { status: result.right.status, value: result.right.value } : 'failure';

const DATA = { course_id: 'crs-data', lesson_id: 'tir-data-1' };
const LAB = { course_id: 'crs-lab', lesson_id: 'tir-lab-1' };
const SECTION = 'sec-data-tirocinio';

const student = () => clientFor(GIULIA, 'student');

const init = async (lesson = DATA) => answerOf(await student().initInternshipAttempt(lesson));

/**
 * The cast assumes a successful exchange; after a 'failure' the value is undefined and reading its
 * token throws, which fails the calling test here.
 */
const tokenOf = async (otp: string) => {
  const answer = answerOf(await student().getSectionAccessTokenByOtp({ section_id: SECTION, otp }));
  return (answer as { value: { token: string } }).value.token;
};

const codes = async () => (await init()) as { value: { otps: string[]; action: string } };

/**
 * The cast on action only satisfies the client's type; the string goes out unchanged, so 'exit'
 * can be sent as well.
 */
const attempt = async (token: string, action: string, type: 'otp' | 'qr' = 'otp') =>
  answerOf(
    await student().tryAccessToLesson({
      ...DATA,
      body: { action: action as 'enter', type, token, source: 'app' },
    }),
  );

// Without this, a valid entry left by one test would make the next test's first attempt an exit.
beforeEach(() => resetScenario());

describe('internship attempts of the development learning API', () => {
  test('the first attempt is an entry; a valid entry makes the next an exit, a valid exit an entry', async () => {
    const first = await codes();
    expect(first).toMatchObject({ status: 200, value: { isExpired: false, action: 'enter' } });
    // The init route lists the valid code first and the decoys after it, so position alone tells
    // them apart.
    const [valid, decoy] = first.value.otps as [string, string];

    // A refused attempt does not change the direction.
    expect(await attempt(await tokenOf(decoy), 'enter')).toMatchObject({
      status: 201,
      value: { status: 'invalid', action: 'enter', type: 'otp' },
    });
    expect((await codes()).value.action).toBe('enter');

    expect(await attempt(await tokenOf(valid), 'enter')).toMatchObject({
      status: 201,
      value: { status: 'valid', action: 'enter' },
    });
    expect((await codes()).value.action).toBe('exit');
    expect(await attempt(await tokenOf(valid), 'exit', 'qr')).toMatchObject({
      status: 201,
      value: { status: 'valid', action: 'exit', type: 'qr' },
    });
    // The direction comes from the latest valid attempt by createdAt. Entry and exit may share a
    // millisecond, and the stable sort then keeps them in the order they were recorded.
    expect((await codes()).value.action).toBe('enter');

    // The intern reads her own attempts; the tutor reads them with her name.
    const own = answerOf(await student().getInternshipAttempts(DATA));
    expect(own).toMatchObject({ status: 200 });
    // The refused decoy attempt is stored too: one invalid entry, one valid entry and one valid
    // exit.
    expect((own as { value: unknown[] }).value).toHaveLength(3);
    const tutor = answerOf(await clientFor(LAURA, 'tutor').getInternshipAttempts(DATA));
    expect((tutor as { value: unknown[] }).value[0]).toMatchObject({
      studentName: 'Giulia',
      studentSurname: 'Verdi',
    });
  });

  test('the second internship offers expired keys', async () => {
    // Expired keys are still answered with 200 and their codes; only the flag tells the client.
    expect(await init(LAB)).toMatchObject({ status: 200, value: { isExpired: true } });
  });

  // The first two rows do not ask as a student, which the handler requires. The last two do, and
  // vary the lesson: the lookup accepts only type TIROCINIO, and an internship without section
  // keys is refused as well.
  test.each<[string, string, Role, typeof DATA]>([
    ['the tutor', LAURA, 'tutor', DATA],
    ['a teacher of another course', MARIO, 'teacher', DATA],
    ['an ordinary lesson', GIULIA, 'student', { course_id: 'crs-web', lesson_id: 'les-web-1' }],
    ['a section without keys', GIULIA, 'student', { course_id: 'crs-web', lesson_id: 'tir-web-1' }],
  ])('no keys are prepared for %s', async (_case, code, role, lesson) => {
    const answer = answerOf(await clientFor(code, role).initInternshipAttempt(lesson));
    // Statuses the operation does not declare fail its decoding.
    expect(answer).toBe('failure');
  });

  // Tokens are functions so that codes are fetched inside the test, after the reset. The token's
  // form is checked before the direction: 'not-a-token' lacks the 'sectok-' prefix and gives 400,
  // while a good token sent as 'exit' on a fresh lesson gives 409. A token starting with
  // 'sectok-keys-sec-data-tirocinio-' that matches no current code is expired; one naming another
  // section is invalid.
  test.each<[string, () => Promise<string>, string, number, string | undefined]>([
    ['no token at all', async () => 'not-a-token', 'enter', 400, undefined],
    [
      'the other direction',
      async () => tokenOf((await codes()).value.otps[0] ?? ''),
      'exit',
      409,
      undefined,
    ],
    [
      'a token of another section',
      async () => 'sectok-keys-sec-other-1-K17Q2',
      'enter',
      201,
      'invalid',
    ],
    [
      'a token of earlier keys',
      async () => 'sectok-keys-sec-data-tirocinio-0-K07Q2',
      'enter',
      201,
      'expired',
    ],
  ])('an attempt with %s', async (_case, token, action, status, verdict) => {
    const answer = await attempt(await token(), action);
    if (status === 201) {
      // The outer status is the HTTP one, the inner one the verdict on the token.
      expect(answer).toMatchObject({ status, value: { status: verdict } });
    } else {
      expect(answer).toMatchObject({ status });
    }
  });

  test('the QR text of a section carries the valid token and the section', async () => {
    const res = await fetchApi(`/__dev/learning/section/${SECTION}/qr`);
    const { text } = JSON.parse(await res.text()) as { text: string };
    // The QR text is itself JSON inside the JSON response, hence the second parse.
    const qr = JSON.parse(text) as { token: string; sectionId: string };
    expect(qr.sectionId).toBe(SECTION);
    expect(await attempt(qr.token, 'enter', 'qr')).toMatchObject({
      status: 201,
      value: { status: 'valid' },
    });
  });
});
