/*
 * Walks sign-in and onboarding once per back-end scenario and checks where it ends. Each table row
 * names a scenario, the onboarding steps expected in order, and the profile field that should hold
 * the accepted terms version. The rows share one browser, but each resets the scenario and opens
 * its own page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { currentRouteName, devState, signInToMainTabs } from './support/session';

describe('signing in from a browser test', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  for (const { scenario, steps, accepted } of [
    { scenario: 'default', steps: ['ONBOARDING_PIN'], accepted: { accepted_tos_version: 2 } },
    {
      scenario: 'new-terms',
      steps: ['ONBOARDING_TOS', 'ONBOARDING_PIN'],
      accepted: { accepted_tos_version: 3 },
    },
    {
      scenario: 'not-adult',
      steps: ['ONBOARDING_TOS', 'ONBOARDING_PIN'],
      accepted: { accepted_tos_underage_version: 2 },
    },
  ]) {
    it(`goes through the onboarding to the main tabs (${scenario})`, async () => {
      await resetScenario(scenario);
      const { page, errors, close } = await openPage(browser.current);
      await page.goto(baseUrl);
      assert.deepEqual(await signInToMainTabs(page), steps);
      assert.equal((await devState(page)).startup.status, 'authenticated');
      assert.equal(await currentRouteName(page), 'MESSAGES_HOME');
      // The terms accepted on the way are recorded in the profile.
      const [field, version] = Object.entries(accepted)[0] as [string, number];
      await page.waitForFunction(
        ([f, v]) =>
          (
            (
              window as unknown as { __ZELVANOR_DEV__: { getState: () => unknown } }
            ).__ZELVANOR_DEV__.getState() as { profile: { value?: Record<string, unknown> } }
          ).profile.value?.[f as string] === v,
        [field, version] as const,
      );
      // Compared last, so that errors collected at any point of the walk fail the test.
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
