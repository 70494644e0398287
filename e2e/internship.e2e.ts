/*
 * Tests how an intern clocks in on an internship lesson, once by choosing a code and once by
 * holding a QR code before a simulated camera. A listener on the page's requests records the
 * attempts sent, so each test can prove that exactly one went out. Registering an entry changes
 * what the server expects next, which is why each test starts from a reset scenario and ends by
 * finding the sheet for the exit. The listener and any clock or scanner set-up come before the
 * lesson is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { signInToMainTabs, waitForDevHook } from './support/session';
import { closeRollCallSheet } from './support/rollCall';
import { smallTargets } from './support/touchTargets';
import { fakeScanner } from './support/scanner';

const GIULIA = 'VRDGLI90A41H501X';
const COURSE = 'Analisi dei dati per la pubblica amministrazione';
const HELP = 'Serve aiuto?';

/** The attempts the page sends, as "action type". */
const watchAttempts = (page: Page) => {
  // The returned array is live: it grows as the page sends requests, so a check placed later sees
  // more. The listener has to be attached before the first attempt.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Tied to this one lesson and to POST, so attempts for other lessons and reads are not
    // recorded.
    if (url.pathname.endsWith('/lesson/tir-data-1/attempt') && request.method() === 'POST') {
      const body = request.postDataJSON() as { action: string; type: string };
      seen.push(`${body.action} ${body.type}`);
    }
  });
  return seen;
};

/**
 * The screenshot comes first, so that a picture exists even when one of the checks fails.
 */
const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`internship-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** Signed in as Giulia Verdi, her internship lesson open from her course. */
const openInternship = async (page: Page) => {
  // The roll-call sheet can cover the course list as well as the course itself, so it is closed
  // after each of the two steps before the next press.
  await signInToMainTabs(page, { fiscalCode: GIULIA });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  await closeRollCallSheet(page);
  await page.getByText(COURSE).first().click();
  await closeRollCallSheet(page);
  await page.getByText('Tirocinio TIR-DATA-1').click();
  // Drawn (the course screen's own lies beneath), and hidden from assistive
  // technology while the roll-call sheet is up.
  await page
    .getByRole('heading', { name: `${COURSE} - Specializzazione`, includeHidden: true })
    .last()
    .waitFor();
};

/**
 * Exact, because a substring match would also find longer names such as "Timbrature".
 */
const clockButton = (page: Page) => page.getByRole('button', { name: 'Timbra', exact: true });

/** Presses the clock button once the server's answer has enabled it; the sheet opens. */
const openSheet = async (page: Page, direction: 'ingresso' | 'uscita') => {
  // A button without an aria-disabled attribute counts as enabled; just the value 'true' holds the
  // wait.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (b) =>
        b.getAttribute('aria-label') === 'Timbra' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await clockButton(page).click();
  await page.getByText(`Come vorresti confermare la tua timbratura di ${direction}?`).waitFor();
  // The sheet slides up; press once it has arrived.
  await page.waitForTimeout(500);
};

/**
 * Fetched by the test process and not by the page, so the request does not pass the page's own
 * listeners.
 */
const sectionQrText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl}/__dev/learning/section/sec-data-tirocinio/qr`);
  return ((await response.json()) as { text: string }).text;
};

describe('an internship lesson in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('shows the help link after 5 s and registers the entry by code; reloaded, it offers the exit', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const sent = watchAttempts(page);
    // The clock has to be in place before the page loads, or timers started during loading would
    // run on real time.
    await page.clock.install();
    await page.goto(baseUrl);
    await openInternship(page);

    // The help link comes 5,000 ms after the body was created, on the page's clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    assert.equal(await page.getByText(HELP).count(), 0);
    // The clock stood still 200 ms after the reading, so this step brings it to 4,200 ms and the
    // next to 5,200 ms past it. The link must therefore be absent before and present after the
    // 5,000 ms, provided the body was created less than 800 ms before the reading.
    await page.clock.runFor(4_000);
    assert.equal(await page.getByText(HELP).count(), 0);
    await page.clock.runFor(1_000);
    await page.getByText(HELP).waitFor();
    // With the clock still paused, the page's timers would stand still in the steps below.
    await page.clock.resume();
    // The course screen below asks again as it loses the focus.
    await closeRollCallSheet(page);
    await page.getByText('Programmata per il', { exact: false }).first().waitFor();
    await assertAccessible(page, 'lesson');

    await openSheet(page, 'ingresso');
    await page.getByRole('button', { name: 'QR Code' }).waitFor();
    await assertAccessible(page, 'sheet');
    await page.getByRole('button', { name: 'Codice' }).click();

    const card = page.getByRole('dialog', { name: 'Conferma la tua timbratura' });
    await card.getByRole('button', { name: 'K17Q2' }).waitFor();
    // The withdrawn sheet slides away.
    await page.getByText('Come vorresti confermare', { exact: false }).waitFor({ state: 'hidden' });
    await assertAccessible(page, 'codes');
    await card.getByRole('button', { name: 'K17Q2' }).click();
    await card.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?').waitFor();
    await card.getByRole('button', { name: 'Conferma' }).click();
    await card.getByText('Timbratura ingresso effettuata').waitFor();
    // Choosing the code and confirming it together make one attempt; the check comes before OK
    // loads the lesson again.
    assert.deepEqual(sent, ['enter otp']);
    await assertAccessible(page, 'code-registered');
    await card.getByRole('button', { name: 'OK' }).click();

    // The lesson is loaded again, and with it the roll call: the server now expects the exit.
    await closeRollCallSheet(page);
    await openSheet(page, 'uscita');
    // Opening the sheet for the exit sends nothing by itself, so the list still holds the entry
    // alone.
    assert.deepEqual(sent, ['enter otp']);
    assert.deepEqual(errors, []);
    await close();
  });

  it('sends one attempt for the QR code held in front of the camera, ignoring other texts', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const sent = watchAttempts(page);
    await page.goto(baseUrl);
    await waitForDevHook(page);
    // The permission is settled before the lesson opens, so the scanner finds the camera already
    // granted.
    await fakeScanner(page).use({ permission: 'granted', requestAnswer: 'granted' });
    await openInternship(page);
    await closeRollCallSheet(page);
    await openSheet(page, 'ingresso');
    await page.getByRole('button', { name: 'QR Code' }).click();

    const modal = page.getByRole('dialog', { name: 'Conferma la tua timbratura' });
    await modal
      .getByText(
        'Per confermare la tua timbratura di ingresso, inquadra con la fotocamera il QR Code mostrato dal tutor aziendale.',
      )
      .waitFor();
    await modal.getByTestId('camera-preview').waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'scanner');

    // Three readings that must not count: a QR code with ordinary text, a barcode of another type,
    // and a QR code whose JSON is not the section's own.
    await fakeScanner(page).read([
      { type: 'qr', value: 'Timbratura del mattino' },
      { type: 'ean-13', value: '8001234567890' },
      { type: 'qr', value: JSON.stringify({ token: 'sectok-x', sectionId: '' }) },
    ]);
    // Proving that nothing was sent needs some time in which a wrong attempt could show up. The
    // preview must also still be there, ready for the next reading.
    await page.waitForTimeout(300);
    assert.deepEqual(sent, []);
    await modal.getByTestId('camera-preview').waitFor();

    const text = await sectionQrText();
    // A camera reports the same code again for as long as it stays in view, so three equal
    // readings must lead to one attempt.
    await fakeScanner(page).read([
      { type: 'qr', value: text },
      { type: 'qr', value: text },
      { type: 'qr', value: text },
    ]);
    await modal.getByText('Timbratura ingresso effettuata').waitFor();
    // A second attempt could be sent just after the confirmation appears; the pause gives it time
    // to show up in the list.
    await page.waitForTimeout(300);
    assert.deepEqual(sent, ['enter qr']);
    await assertAccessible(page, 'qr-registered');
    await modal.getByRole('button', { name: 'OK' }).click();
    await closeRollCallSheet(page);
    await openSheet(page, 'uscita');
    assert.deepEqual(errors, []);
    await close();
  });
});
