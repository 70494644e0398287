/*
 * Walks a teacher through one course: its lesson list, the filter and sort tabs above it, and the
 * student list. The scenario is reset first because the expected row codes depend on its data.
 * After each change the test reads the row headers in page order and compares them, with
 * accessibility checks at the main stops and the collected page errors compared last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

const MARIO = 'RSSMRA80A01H501U';

const assertAccessible = async (page: Page, where: string) => {
  // Taken before the assertions, so a picture is there even when one of them fails.
  await page.screenshot({ path: artifactPath(`lessons-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** The visible header lines of the lesson rows, top to bottom. */
const rowCodes = async (page: Page) =>
  (await page.getByText(/^(Lezione|Tirocinio) [A-Z]+-/).allInnerTexts()).map((t) => t.trim());

describe('course details in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it("lets a teacher filter and sort a course's lessons and open its students", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: MARIO });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByText('Sviluppo di applicazioni web').first().click();

    await page
      .getByRole('heading', { name: 'Sviluppo di applicazioni web - Formazione continua' })
      .waitFor();
    await page.getByText('Tirocinio TIR-WEB-1').waitFor();
    // The row codes are read at once, without waiting, so the wait above for a row makes sure that
    // the list is drawn.
    assert.equal((await rowCodes(page))[0], 'Lezione LES-WEB-5');
    await assertAccessible(page, 'course');

    await page.getByRole('tab', { name: 'Tirocini' }).click();
    assert.deepEqual(await rowCodes(page), ['Tirocinio TIR-WEB-1']);
    await page.getByRole('tab', { name: 'Tutte' }).click();
    await page.getByRole('tab', { name: 'Oggi' }).click();
    assert.deepEqual(await rowCodes(page), [
      'Lezione LES-WEB-3',
      'Lezione LES-WEB-4',
      'Tirocinio TIR-WEB-1',
    ]);
    await page.getByRole('tab', { name: 'Dal meno recente' }).click();
    // LES-WEB-6 is not among the three rows expected under Oggi, so choosing this order must also
    // bring back rows that the day filter had left out.
    assert.equal((await rowCodes(page))[0], 'Lezione LES-WEB-6');
    await assertAccessible(page, 'course-sorted');

    await page.getByRole('button', { name: 'Visualizza discenti' }).click();
    await page.getByRole('heading', { name: 'Elenco discenti' }).waitFor();
    await page.getByText('GIULIA VERDI').waitFor();
    await page.getByText('ID S-1001').waitFor();
    await assertAccessible(page, 'students');

    assert.deepEqual(errors, []);
    await close();
  });
});
