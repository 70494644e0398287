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
    [MARIO, 'teacher', undefined, ['crs-web', 'crs-safety']],
    [MARIO, 'student', undefined, 403],
    [GIULIA, 'teacher', undefined, 403],
    [GIULIA, 'student', false, ['crs-web', 'crs-data']],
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
});
