/*
 * Opens the application at a deep address and checks that its screen is reached after the login
 * and the PIN have been dealt with. The single test goes through the provider's frame, creates the
 * PIN through the development hook, then compares heading, route name and page address. The suite
 * launches its own browser and resets the scenario before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import { baseUrl, launchBrowser, openPage, resetScenario } from './support/browser';
import { clippedTexts } from './support/clipped';
import { currentRouteName, waitForStatus, type PageDevHook } from './support/session';

const LOGIN = 'Entra con SPID o CIE';
/**
 * A frame locator is resolved anew at each use, so the calls keep working while the provider moves
 * from one page to the next inside the frame.
 */
const loginFrame = (page: Page) => page.frameLocator(`iframe[title="${LOGIN}"]`);

describe('the link that opened the application', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetScenario();
  });
  after(async () => {
    await resetScenario();
    await browser.close();
  });

  it('is followed once the user is through the landing, the login and the PIN', async () => {
    const { page, errors, close } = await openPage(browser, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.goto(`${baseUrl}/profile/preferences`);

    // The landing first, whatever the link asked for.
    await page.getByRole('button', { name: LOGIN }).click({ timeout: 20_000 });
    await loginFrame(page).getByRole('link', { name: 'Prova ID' }).click();
    await loginFrame(page)
      .getByRole('radio', { name: /Giulia Verdi/ })
      .check();
    await loginFrame(page).getByRole('button', { name: 'Entra' }).click();

    // A new person on this browser makes a PIN.
    await waitForStatus(page, 'onboarding');
    // The field shows that the PIN screen is up; the PIN itself is then created through the hook,
    // without typing.
    await page.getByTestId('pin-field-input').waitFor({ timeout: 20_000 });
    await page.evaluate(() =>
      (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.createPin('123456'),
    );
    await waitForStatus(page, 'authenticated');

    // Then the screen of the link, with the main tabs beneath it.
    await page.getByRole('heading', { name: 'Preferenze' }).first().waitFor({ timeout: 20_000 });
    // The heading proves what is drawn, the route name which screen has the focus.
    assert.equal(await currentRouteName(page), 'PROFILE_PREFERENCES_HOME');
    // The page address is the link's own, not appended to the one it had.
    assert.equal(new URL(page.url()).pathname, '/profile/preferences');
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    assert.deepEqual(await clippedTexts(page), []);
    await page.screenshot({ path: 'e2e/artifacts/opening-link-preferences.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
