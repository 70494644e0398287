import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning/courses/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { learningSamples } from './learningSamples';
import { GIULIA, LAURA, MARIO } from './learningPeople';

const fetchApi = devServerFetch();
const clientFor = (fiscalCode: string, role: 'teacher' | 'student' | 'tutor') =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

const statusOf = (result: E.Either<unknown, { status: number }>) =>
  E.isRight(result) ? result.right.status : 'failure';

beforeEach(() => resetScenario());

describe('lessons and reports of the development learning API', () => {
  it("gives a student the lesson's calls with only her own answers", async () => {
    const result = await clientFor(GIULIA, 'student').getLesson({ lesson_id: 'les-web-3' });
    const lesson =
      E.isRight(result) && result.right.status === 200 ? result.right.value : undefined;
    expect(lesson?.calls?.map((c) => [c.id, c.answers?.map((a) => a.isReported)])).toEqual([
      ['call-open', []],
      ['call-web-recent', [false, false]],
      ['call-web-yesterday', [false]],
      ['call-web-reported', [true]],
      ['call-web-old', [false]],
    ]);
  });

  it.each([
    ['an unknown lesson', GIULIA, 'student', 'les-none', 404],
    ['a lesson of a course the caller does not follow', MARIO, 'teacher', 'les-none', 404],
    // 403 is no answer of the operation: the client reports it as a decoding failure.
    ['a role the caller does not hold', GIULIA, 'teacher', 'les-web-3', 'failure'],
  ] as const)('answers %s with %s', async (_, who, role, lessonId, status) => {
    expect(statusOf(await clientFor(who, role).getLesson({ lesson_id: lessonId }))).toBe(status);
  });

  it("marks the student's own answers reported, with the notes", async () => {
    const result = await clientFor(GIULIA, 'student').reportCall({
      call_id: 'call-web-recent',
      body: { notes: 'Il codice non funzionava', source: 'app' },
    });
    expect(statusOf(result)).toBe(200);
    const call = learningSamples().calls.find((c) => c.id === 'call-web-recent');
    expect(call?.answers.map((a) => [a.isReported, a.notes])).toEqual([
      [true, 'Il codice non funzionava'],
      [true, 'Il codice non funzionava'],
    ]);
  });

  it.each([
    ['empty notes', GIULIA, 'student', 'call-web-recent', '', 400],
    ['a call the student was not called to', LAURA, 'student', 'call-web-recent', 'nota', 409],
    ['a teacher (403)', LAURA, 'teacher', 'call-web-recent', 'nota', 'failure'],
  ] as const)('refuses a report with %s', async (_, who, role, callId, notes, status) => {
    const result = await clientFor(who, role).reportCall({
      call_id: callId,
      body: { notes, source: 'app' },
    });
    expect(statusOf(result)).toBe(status);
  });

  it("gives the open call's QR text, and nothing for a closed one", async () => {
    const qr = await fetchApi('/__dev/learning/call/call-open/qr', {});
    expect(JSON.parse((JSON.parse(await qr.text()) as { text: string }).text)).toEqual({
      token: 'tok-call-open-K7Q2',
      callId: 'call-open',
    });
    expect((await fetchApi('/__dev/learning/call/call-web-old/qr', {})).status).toBe(404);
  });
});
