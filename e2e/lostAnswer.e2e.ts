/*
 * Runs one roll call in a real browser while the back end holds its reply back for 9 seconds,
 * longer than the 8-second time-out of one attempt. The student signs in, picks a code and
 * confirms, and the dialog must end on the confirmed outcome. A request listener, started before
 * the first navigation, collects the answers sent, and that list is compared once after the late
 * reply and again at the end. In between, the lesson is reopened to show that the call is not
 * offered a second time and that the answer is listed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

const GIULIA = 'VRDGLI90A41H501X';

/** The answers the page sends to roll calls. */
const watchAnswers = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/answer') && request.method() === 'PATCH') {
      // Cuts a fixed prefix of 17 characters, so the open call is recorded as
      // call/call-open/answer. A change of the API's base path shifts the cut and breaks the
      // comparisons below.
      seen.push(url.pathname.slice(17));
    }
  });
  // The caller gets the live array: answers sent later still appear in it, so it is read again at
  // each check.
  return seen;
};

const assertAccessible = async (page: Page, where: string) => {
  // Taken before the checks, so a picture exists even when one of them fails.
  await page.screenshot({ path: artifactPath(`lost-answer-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** Puts away the roll-call sheets a screen presents, when there are any. */
const noRollCallSheet = async (page: Page) => {
  // An absence cannot be waited for, so a sheet gets one second to appear before the count.
  await page.waitForTimeout(1_000);
  const shown = page.getByText("Come vorresti rispondere all'appello?").filter({ visible: true });
  assert.equal(await shown.count(), 0, 'the answered call is not offered again');
};

describe('a roll-call answer the back end answers after 9 seconds', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('is sent once, and the student sees the answer the server kept', async () => {
    // Past the 8,000 ms time-out of an attempt: the answer is taken at once, its reply comes late.
    await resetScenario('default', { answerCall: { delayMs: 9000 } });
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const sent = watchAnswers(page);
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: GIULIA });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByText("Come vorresti rispondere all'appello?").waitFor();
    await page.getByRole('button', { name: 'Codice' }).click();
    const dialog = page.getByRole('dialog', { name: 'Conferma la tua presenza' });
    await dialog.getByRole('button', { name: 'K7Q2' }).click();
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    // Both time checks below count from this click.
    const confirmedAt = Date.now();
    await dialog.getByText('Stiamo inviando la conferma della tua presenza...').waitFor();

    await dialog
      .getByText('Hai confermato correttamente la tua presenza')
      .waitFor({ timeout: 20_000 });
    assert.ok(Date.now() - confirmedAt >= 8_000, 'the outcome follows the time-out');
    // Past the late reply: the answer went out once.
    await page.waitForTimeout(Math.max(0, confirmedAt + 11_000 - Date.now()));
    // The wait above ends 11 seconds after the click, 2 seconds past the delayed reply. An outcome
    // at 8.5 seconds, for example, leaves 2.5 seconds to wait. A second attempt would add a second
    // entry here.
    assert.deepEqual(sent, ['call/call-open/answer']);
    assert.equal(await page.getByText('Presenza non confermata').count(), 0);
    await assertAccessible(page, 'outcome');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Reopened: the call is not offered again, and the lesson lists the answer.
    await page.getByText('Sviluppo di applicazioni web').first().click();
    await page.getByText('Lezione LES-WEB-3').waitFor();
    await noRollCallSheet(page);
    await page.getByText('Lezione LES-WEB-3').click();
    await page.getByRole('heading', { name: 'Attività formativa' }).waitFor();
    await noRollCallSheet(page);
    await page.getByRole('button', { name: 'Presenze', exact: true }).click();
    const answers = page.getByRole('dialog', { name: 'Presenze' });
    await answers
      .getByText(/^Presenza confermata il giorno \d\d\/\d\d\/\d{4} alle ore \d\d:\d\d tramite /)
      .waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'lesson-answers');
    // Compared again because reopening the lesson must not send the answer once more.
    assert.deepEqual(sent, ['call/call-open/answer']);
    assert.deepEqual(errors, []);
    await close();
  });
});
