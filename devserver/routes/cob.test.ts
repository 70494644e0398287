/*
 * Runs the application's own client against the development routes in-process, so a request passes
 * the fault wrapper, the token guard and the sample lists without a port being opened. The helpers
 * reduce a result to a plain value, with 'failure' for a Left and, in listOf, for a status other
 * than 200 too.
 */
import * as E from 'fp-ts/Either';

import { BackendCobClient } from '../../src/features/employment/api/client';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from './core';

/**
 * Nothing needs to listen at this address: inProcessFetch takes only the path and query from it.
 */
const clientOf = (fiscalCode: string) =>
  BackendCobClient(
    'http://127.0.0.1:8779',
    issueSessionToken(fiscalCode),
    undefined,
    devServerFetch(),
  );

const MARIO = 'RSSMRA80A01H501U';
const GIULIA = 'VRDGLI90A41H501X';
const LAURA = 'BNCLRA85M41F205X';

const listOf = async (fiscalCode: string) => {
  const result = await clientOf(fiscalCode).getCobs({});
  return E.isRight(result) && result.right.status === 200
    ? (result.right.value.data ?? [])
    : 'failure';
};

const statusOf = async (fiscalCode: string, id: string) => {
  const result = await clientOf(fiscalCode).getCob({ cob_id: id });
  return E.isRight(result) ? result.right.status : 'failure';
};

afterEach(() => resetScenario());

describe('the development employment-communications API', () => {
  it("gives each person their own communications, Laura Bianchi's list empty", async () => {
    const mario = await listOf(MARIO);
    expect(mario).toHaveLength(12);
    expect(await listOf(LAURA)).toEqual([]);
    const giulia = await listOf(GIULIA);
    expect(giulia).not.toHaveLength(0);
    const ids = (list: typeof mario) => (Array.isArray(list) ? list.map((c) => c.idCob) : []);
    expect(ids(giulia).filter((id) => ids(mario).includes(id))).toEqual([]);
  });

  // Another person's id answers 404, the same as an id that does not exist.
  test.each([
    [MARIO, 'COB-2024-0012', 200],
    [MARIO, '42', 200],
    [GIULIA, 'COB-2024-0012', 404],
    [LAURA, '42', 404],
  ])('%s asking for %s: %i', async (fiscalCode, id, status) => {
    expect(await statusOf(fiscalCode, id)).toBe(status);
  });

  it('refuses a person under age, and fails an operation as the scenario says', async () => {
    resetScenario({ name: 'not-adult' });
    expect(await listOf(MARIO)).toBe('failure');
    // This reset also ends 'not-adult'. Faults go by operation name, so getCob fails while getCobs
    // still answers.
    resetScenario({ faults: { getCob: 500 } });
    expect(await statusOf(MARIO, '42')).toBe(500);
    expect(await listOf(MARIO)).toHaveLength(12);
  });
});
