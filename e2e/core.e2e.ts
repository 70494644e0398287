/*
 * Checks the start of the application, the persistence of its state and its handling of fatal
 * errors, without choosing a back-end scenario. The tests wait for the root container before they
 * touch anything, because it shows that the application has mounted. State is changed through
 * devDispatch and read back through devState, while localStorage is inspected directly in the
 * page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage } from './support/browser';
import { devDispatch, devState as sharedDevState } from './support/session';

type DevState = {
  persistedPreferences: { preferredLanguage?: string };
  debug: { isDebugModeEnabled: boolean };
  authentication: unknown;
};

const devState = (page: Page) => sharedDevState<DevState>(page);

describe('application core in the browser', () => {
  const browser = sharedBrowser();

  it('mounts the root container without page or console errors', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('restores persisted values after a reload', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    await devDispatch(page, {
      type: 'PREFERENCES_LANGUAGE_SAVE_SUCCESS',
      payload: { preferredLanguage: 'en' },
    });
    await devDispatch(page, { type: 'DEBUG_MODE_SET_ENABLED', payload: true });
    // The persistence writes on its own timer: wait for both entries.
    await page.waitForFunction(
      () =>
        (localStorage.getItem('persist:root') ?? '').includes('preferredLanguage') &&
        (localStorage.getItem('persist:debug') ?? '').includes('"isDebugModeEnabled":"true"'),
    );
    // Secrets never reach the browser's storage.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    assert.equal(keys.includes('persist:authentication'), false);

    // The reload discards the page's memory but keeps localStorage, so the values read afterwards
    // can only have come back through persistence. Reloading before both entries are written would
    // lose them.
    await page.reload();
    await page.getByTestId('root-container').waitFor();
    const state = await devState(page);
    assert.equal(state.persistedPreferences.preferredLanguage, 'en');
    assert.equal(state.debug.isDebugModeEnabled, true);
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the fatal-error alert for an uncaught script error, and none for a rejection', async () => {
    const { page, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();

    await page.evaluate(() => {
      // The promise is deliberately not returned: evaluate would wait for it and fail the test
      // itself, and the page would never see an unhandled rejection.
      void Promise.reject(new Error('not fatal'));
    });
    // An alert that must not appear cannot be awaited, so it gets a fixed time to show up.
    await page.waitForTimeout(200);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.evaluate(() => {
      // Thrown from a timer, the error leaves evaluate's own call and reaches the page as an
      // uncaught error.
      setTimeout(() => {
        throw new TypeError('boom');
      });
    });
    const dialog = page.getByRole('alertdialog', { name: 'Unexpected error occurred' });
    await dialog.waitFor();
    const text = await dialog.innerText();
    assert.match(text, /Error: Fatal: TypeError boom/);
    assert.match(text, /You will need to restart the app\./);
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await close();
  });
});
