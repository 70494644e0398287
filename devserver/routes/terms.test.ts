/*
 * Drives the application's terms-of-service and adult-profile workflows against the development
 * routes inside one process. A router filled by `registerRoutes` backs `devFetch`, which serves
 * both the client handed to the workflows and the tests' direct page requests. The scenario is
 * state shared by the whole module, so a case sets it before it runs a workflow, and it goes back
 * to the default after each test.
 */
import { BackendClient } from '../../src/backend/core/client';
import { InitializedProfile } from '../../src/backend/definitions/profile/profile';
import { isTosAcceptanceNeeded } from '../../src/features/onboarding/tosRule';
import { loadLatestInformative } from '../../src/features/onboarding/saga/tosSaga';
import { fetchIsAdultProfile } from '../../src/features/profile/saga/isAdultProfileSaga';
import { createTestStore } from '../../src/core/saga/startup/testing/startupHarness';
import { inProcessFetch } from '../inProcessFetch';
import { Router } from '../router';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import { registerRoutes } from '.';
import { SAMPLE_FISCAL_CODE, sampleProfile } from './coreSamples';

const router = new Router();
registerRoutes(router);
const devFetch = inProcessFetch(router);
const client = BackendClient(
  'http://127.0.0.1:8779',
  issueSessionToken(SAMPLE_FISCAL_CODE),
  undefined,
  devFetch,
);
const citizen = InitializedProfile.decode(sampleProfile);

/** Runs one workflow over the development routes and gives its result. */
const run = async <R>(saga: (...args: never[]) => Generator<unknown, R>, ...args: unknown[]) => {
  // The workflow's return value leaves the generator through this variable, so it must be read
  // after the task has been awaited.
  let result: R | undefined;
  const harness = createTestStore(function* once() {
    result = (yield* (saga as (...a: unknown[]) => Generator<unknown, R>)(...args)) as R;
  });
  await harness.task.toPromise();
  return result;
};

afterEach(() => resetScenario());

describe('terms of service on the development back end', () => {
  it.each<[string, number, boolean]>([
    ['default', 2, false],
    ['terms-accepted', 2, false],
    ['new-terms', 3, true],
  ])('scenario %s: version %i, the citizen must accept: %s', async (name, version, needed) => {
    resetScenario({ name });
    const terms = await run(loadLatestInformative, client.getLatestInformative);
    expect(terms?.version).toBe(version);
    expect(citizen._tag).toBe('Right');
    // `expect` narrows no types; this check lets the compiler use `terms` and `citizen.right`
    // below.
    if (terms === undefined || citizen._tag !== 'Right') {
      return;
    }
    // The real clock is passed in: version 3 fell due on 2026-01-01, version 2 falls due on
    // 2099-12-31.
    expect(isTosAcceptanceNeeded(citizen.right, terms, true, new Date())).toBe(needed);
    // The terms point to their page on this server.
    const page = await devFetch(terms.url, { method: 'GET', headers: {} });
    expect(page.status).toBe(200);
    // The full stop ends the number, so version 2 would not match "Versione 20.".
    expect(await page.text()).toContain(`Versione ${version}.`);
  });

  it('an unknown page is not found', async () => {
    const page = await devFetch('http://127.0.0.1:8779/informative/pages/../../etc.html', {
      method: 'GET',
      headers: {},
    });
    expect(page.status).toBe(404);
  });

  it.each([
    ['default', true],
    ['not-adult', false],
  ])('scenario %s: adult %s', async (name, adult) => {
    resetScenario({ name });
    const flag = await run(fetchIsAdultProfile, client.retrieveIsAdult);
    expect(flag).toEqual({ _tag: 'Right', right: { is_adult: adult } });
  });
});
