/*
 * Opens the served app in a fresh page, waits for its root container and expects no console or
 * page error up to that point.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, sharedBrowser, openPage } from './support/browser';

describe('web build', () => {
  const browser = sharedBrowser();

  it('mounts the root container without errors', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
