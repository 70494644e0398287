import * as E from 'fp-ts/Either';

import { BackendFadClient } from '../../src/features/learning';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';
import { GIULIA, LAURA, MARIO } from './learningSamples';

type Role = 'teacher' | 'student' | 'tutor' | 'admin';

const fetchApi = devServerFetch();
const clientFor = (fiscalCode: string, role?: Role) =>
  BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, fetchApi);

const statusOf = (result: E.Either<unknown, { status: number }>) =>
  E.isRight(result) ? result.right.status : 'failure';

beforeEach(() => resetScenario());

describe('the development learning API', () => {
  it.each<[string, string, Role[]]>([
    ['Giulia Verdi', GIULIA, ['student', 'tutor']],
    ['Mario Rossi', MARIO, ['teacher']],
    ['Laura Bianchi', LAURA, ['teacher', 'student', 'tutor']],
  ])('loads %s with her or his roles, whatever role is asked with', async (_name, code, roles) => {
    const result = await clientFor(code, 'admin').getUser({ fiscal_code: code });
    expect(E.isRight(result) && result.right).toMatchObject({
      status: 200,
      value: { fiscalCode: code, roles },
    });
  });

  it.each<[string, string, string]>([
    ['a person without a learning user', 'RSSMRA85T10H501Z', 'RSSMRA85T10H501Z'],
    ["another person's code", MARIO, GIULIA],
  ])('answers 404 for %s', async (_case, caller, asked) => {
    const result = await clientFor(caller).getUser({ fiscal_code: asked });
    expect(statusOf(result)).toBe(404);
  });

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
      expect(E.isRight(result) && result.right.value).toEqual(
        expected.map((id) => expect.objectContaining({ id })),
      );
    }
  });

  it('fails an operation named by the scenario', async () => {
    resetScenario({ faults: { getUser: 500 } });
    const result = await clientFor(GIULIA).getUser({ fiscal_code: GIULIA });
    expect(statusOf(result)).toBe(500);
  });

  describe('roll calls', () => {
    type Call = { id: string; status: string; otps?: string[]; answers?: unknown[] };
    const valueOf = (result: E.Either<unknown, { status: number }>): unknown =>
      E.isRight(result) && 'value' in result.right ? result.right.value : undefined;
    const callsOf = async () =>
      valueOf(await clientFor(GIULIA, 'student').getCalls({})) as Call[] | undefined;

    it("lists a student's open, closed and canceled calls, and none to a tutor", async () => {
      const calls = await callsOf();
      expect(calls?.map((c) => [c.id, c.status, c.otps?.length, c.answers?.length])).toEqual([
        ['call-open', 'open', 4, 0],
        ['call-closed', 'closed', 4, 1],
        ['call-canceled', 'canceled', 4, 0],
      ]);
      expect(valueOf(await clientFor(GIULIA, 'tutor').getCalls({}))).toEqual([]);
    });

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
      jest.useFakeTimers({ now: Date.now() + 3 * 3_600_000 });
      try {
        expect((await answerWith('K7Q2')).value).toMatchObject({ status: 'expired' });
      } finally {
        jest.useRealTimers();
      }
    });

    it.each([
      ['a code of no call', 'call-open', 'ZZZZ', 404],
      ['a call that has ended', 'call-closed', 'P5N8', 409],
      ['a call of someone else', 'call-closed', 'P5N8', 404, LAURA],
    ])('refuses to exchange %s', async (_case, call_id, otp, status, who = GIULIA) => {
      const result = await clientFor(who, 'student').getTokenByOtp({ call_id, otp });
      expect(statusOf(result)).toBe(status);
    });

    it('refuses an answer with a token of no code', async () => {
      const result = await clientFor(GIULIA, 'student').answerCall({
        call_id: 'call-open',
        body: { type: 'otp', token: 'made-up', source: 'app' },
      });
      expect(statusOf(result)).toBe(400);
    });
  });
});
