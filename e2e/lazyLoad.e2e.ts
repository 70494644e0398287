/*
 * Checks in a browser how the app copes when the code of its later screens is slow or cannot be
 * fetched. Each test opens its own page and intercepts script requests by file name before the
 * step that triggers them, since a route set later would miss them. One test aborts the request
 * and then lifts the block, so that the retry can succeed; the other only delays the shared
 * modules and expects no failure view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import { baseUrl, openPage, sharedBrowser } from './support/browser';
import { signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

// the landing's login button, in either language
const LOGIN = /^(Entra con|Log in with) SPID (o|or) CIE$/;

describe('a screen whose bundle cannot be fetched', () => {
  const browser = sharedBrowser();

  for (const { locale, problem, retry } of [
    { locale: 'it-IT', problem: "C'è un problema temporaneo, riprova.", retry: 'Riprova' },
    { locale: 'en-GB', problem: 'There is a temporary problem, please try again.', retry: 'Retry' },
  ]) {
    it(`says so with a retry that fetches it again (${locale})`, async () => {
      const { page, close } = await openPage(browser.current, {
        locale,
        viewport: { width: 390, height: 844 },
      });
      await page.goto(baseUrl);
      const login = page.getByRole('button', { name: LOGIN });
      await login.waitFor({ timeout: 20_000 });
      // the network drops while the screens after the landing are asked for
      const screenSet = /\/screenSet-[0-9a-f]+\.js$/;
      // Set once the landing is drawn and before the click, so the landing itself loads normally
      // and the cut hits the request made by the click. The same pattern is passed to unroute
      // later to lift it.
      await page.route(screenSet, (route) => route.abort('internetdisconnected'));
      await login.click();
      await page.getByTestId('lazy-load-failed').waitFor();
      await page.getByText(problem).waitFor();
      assert.deepEqual(await seriousAxeFindings(page), []);
      assert.deepEqual(await clippedTexts(page), []);
      assert.deepEqual(await smallTargets(page), []);
      await page.screenshot({ path: `e2e/artifacts/lazy-load-failed-${locale}.png` });

      // the network is back: the retry brings the screen
      await page.unroute(screenSet);
      await page.getByRole('button', { name: retry }).click();
      await page.getByTestId('lazy-load-failed').waitFor({ state: 'detached' });
      // An iframe on the page shows that the fetched screen was really drawn, beyond the failure
      // view having gone.
      await page.locator('iframe').first().waitFor();
      await close();
    });
  }

  it('brings the signed-in screens though the shared modules arrive after their own bundle', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    // the modules the later bundles share come a second and a half late
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    // The count is taken at once, without waiting, so it follows the wait for a tab that only the
    // loaded screens draw.
    assert.equal(await page.getByTestId('lazy-load-failed').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
