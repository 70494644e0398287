import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, launchBrowser, openPage } from './support/browser';

const openToolkit = async (page: Page) => {
  await page.goto(`${baseUrl}/__toolkit`);
  await page.getByTestId('toolkit2-results').waitFor();
};

const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Foglio adattabile' });

describe('screen toolkit: results, cards, scroll views and sheets', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the examples with no serious accessibility finding', async () => {
    const { page, errors, close } = await openPage(browser);
    await openToolkit(page);
    await page.screenshot({ path: artifactPath('toolkit2-page.png'), fullPage: true });
    assert.deepEqual(await seriousAxeFindings(page), []);
    assert.deepEqual(errors, []);
    await close();
  });
});
