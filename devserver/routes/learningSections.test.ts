/*
 * Checks who may read and generate a section's access keys, and that generating replaces the
 * previous ones. Requests go through the app's own client to the in-process server, with the
 * person and the role chosen separately. Generation changes the section's stored keys, so each
 * test starts from a reset scenario with known sections.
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

/**
 * Keeps the whole response, so tests can look at the value as well as the status, and turns a left
 * result into 'failure'.
 */
const answerOf = (result: E.Either<unknown, { status: number; value?: unknown }>) =>
  E.isRight(result) ? result.right : 'failure';

/** The width a PNG data URI's header gives. */
const pngWidth = (uri: string): number =>
  Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64').readUInt32BE(16);

/**
 * Starts with keys of serial 1 that expire six hours after the reset. Laura is its only tutor and
 * Giulia its only student.
 */
const WITH_KEYS = 'sec-data-tirocinio';
const WITHOUT_KEYS = 'sec-lab-tirocinio';

beforeEach(() => resetScenario());

describe('section access keys of the development learning API', () => {
  test('the tutor reads keys that expire within the day, with a data image', async () => {
    const answer = answerOf(
      await clientFor(LAURA, 'tutor').getSectionAccessKeys({ section_id: WITH_KEYS }),
    );
    expect(answer).toMatchObject({ status: 200, value: { validOtp: expect.any(String) } });
    const value = (answer as { value: { qr: string; expirationTimestamp: string } }).value;
    expect(value.qr).toMatch(/^data:image\/png;base64,/);
    // A drawn code, not a one-pixel stand-in: the PNG header's width.
    expect(pngWidth(value.qr)).toBeGreaterThan(100);
    // Just under 6 at this point, as the keys were dated slightly before the request.
    const hours = (Date.parse(value.expirationTimestamp) - Date.now()) / 3_600_000;
    expect(hours).toBeGreaterThan(0);
    expect(hours).toBeLessThanOrEqual(24);
  });

  // Laura does hold the teacher role and Giulia the tutor role, so the last two rows fail on their
  // relation to the section, not on a missing role. Reading answers 404 in all four cases.
  test.each<[string, string, Role, string]>([
    ['a section without keys', LAURA, 'tutor', WITHOUT_KEYS],
    ['an unknown section', LAURA, 'tutor', 'sec-none'],
    ['the tutor acting as teacher', LAURA, 'teacher', WITH_KEYS],
    ['a tutor of another section', GIULIA, 'tutor', WITH_KEYS],
  ])('no keys are read for %s', async (_case, code, role, section) => {
    const answer = answerOf(
      await clientFor(code, role).getSectionAccessKeys({ section_id: section }),
    );
    expect(answer === 'failure' ? answer : answer.status).toBe(404);
  });

  // Mario's only role is teacher, and the client reports the refusal as a left result instead of a
  // 404 response.
  test('a role the caller does not hold is refused', async () => {
    const result = await clientFor(MARIO, 'tutor').getSectionAccessKeys({ section_id: WITH_KEYS });
    expect(E.isLeft(result)).toBe(true);
  });

  test('generating replaces the keys: the old codes stop working, the new ones read back', async () => {
    const tutor = clientFor(LAURA, 'tutor');
    // Must be read before generating, since the old code cannot be read back afterwards.
    const before = answerOf(await tutor.getSectionAccessKeys({ section_id: WITH_KEYS }));
    const oldOtp = (before as { value: { validOtp: string } }).value.validOtp;
    const created = answerOf(await tutor.generateSectionAccessKeys({ section_id: WITHOUT_KEYS }));
    expect(created).toMatchObject({ status: 201, value: { validOtp: expect.any(String) } });
    const renewed = answerOf(await tutor.generateSectionAccessKeys({ section_id: WITH_KEYS }));
    const newOtp = (renewed as { value: { validOtp: string } }).value.validOtp;
    // The code contains the keys' serial number: serial 1 gives K17Q2 and serial 2 gives K27Q2.
    expect(newOtp).not.toBe(oldOtp);
    // The QR code is drawn anew from the new keys' token.
    const qrOf = (answer: unknown) => (answer as { value: { qr: string } }).value.qr;
    expect(qrOf(renewed)).not.toBe(qrOf(before));
    expect(answerOf(await tutor.getSectionAccessKeys({ section_id: WITH_KEYS }))).toMatchObject({
      value: { validOtp: newOtp },
    });

    const student = clientFor(GIULIA, 'student');
    const token = (otp: string) =>
      student.getSectionAccessTokenByOtp({ section_id: WITH_KEYS, otp }).then(answerOf);
    expect(await token(newOtp)).toMatchObject({
      status: 200,
      value: { token: expect.any(String) },
    });
    // A token is found only for codes of the section's current keys, so the replaced code no
    // longer matches.
    expect(await token(oldOtp)).toMatchObject({ status: 404 });
  });

  // The same two callers get 404 when reading these keys, but 403 when generating them.
  test.each<[string, string, Role, number]>([
    ['a teacher', LAURA, 'teacher', 403],
    ['a tutor of another section', GIULIA, 'tutor', 403],
  ])('generation is refused to %s', async (_case, code, role, status) => {
    const answer = answerOf(
      await clientFor(code, role).generateSectionAccessKeys({ section_id: WITH_KEYS }),
    );
    expect(answer === 'failure' ? answer : answer.status).toBe(status);
  });
});
