/*
 * Takes four flows through the browser while the server holds back its answer to one chosen write,
 * and checks both what the user ends up seeing and how many requests left the page. Each test sets
 * its scenario and delay first, then opens a page, starts recording with `watch` before the press
 * that sends the write, and reads the recorded paths at the end. Three delays of 9,000 ms outlast
 * the time-out; the key generation's 3,000 ms stays within it and leaves room for repeated
 * presses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { signInToMainTabs, type PageDevHook } from './support/session';
import { closeRollCallSheet } from './support/rollCall';
import { signedInSigner } from './support/signature';
import { smallTargets } from './support/touchTargets';

/*
 * Writes whose answer comes late, past the 8,000 ms time-out of the fetch policy: the write is
 * sent once and the screen ends on what the server recorded, never on a failure that asks to
 * try again.
 */

const GIULIA = 'VRDGLI90A41H501X';
const LAURA = 'BNCLRA85M41F205X';
const MARIO = 'RSSMRA80A01H501U';
const COURSE = 'Analisi dei dati per la pubblica amministrazione';
// The newest message of the signature scenario's inbox, with a group of two documents.
const SIGN_MESSAGE = '01HQZ0064';

/** The paths of the page's requests with `method` whose path matches `pattern`. */
const watch = (page: Page, method: string, pattern: RegExp) => {
  // This same array is handed to the caller and keeps growing after the return, so its length
  // means something only once the waits of a test are over. A request is recorded when it is
  // issued, so one that later times out still counts.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string cannot defeat a pattern that ends in `$`.
    const path = new URL(request.url()).pathname;
    if (request.method() === method && pattern.test(path)) {
      seen.push(path);
    }
  });
  return seen;
};

/**
 * Judges the page as it stands at the moment of the call, so it must be called while the state in
 * question is showing. The screenshot comes first, so a picture remains when one of the checks
 * fails.
 */
const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`late-writes-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

describe('writes answered late, in the browser', () => {
  // Every test here leaves a delayed scenario set, hence the request for a reset afterwards.
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('a clock-in answered after 9 s is sent once and shows the success card', async () => {
    // The answer comes 1,000 ms after the client has given up waiting, so the success card cannot
    // rest on the reply to the write itself.
    await resetScenario('default', { tryAccessToLesson: { delayMs: 9000 } });
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const posts = watch(page, 'POST', /\/lesson\/tir-data-1\/attempt$/);
    await page.goto(baseUrl);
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
    // The course screen below asks again as it loses the focus.
    await closeRollCallSheet(page);

    const clock = page.getByRole('button', { name: 'Timbra', exact: true });
    // The button can be found by role and label while it is still disabled, so this waits for an
    // enabled one before the press.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (b) =>
          b.getAttribute('aria-label') === 'Timbra' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await clock.click();
    await page.getByText('Come vorresti confermare la tua timbratura di ingresso?').waitFor();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Codice' }).click();
    const card = page.getByRole('dialog', { name: 'Conferma la tua timbratura' });
    await card.getByRole('button', { name: 'K17Q2' }).click();
    await card.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?').waitFor();
    await card.getByRole('button', { name: 'Conferma' }).click();
    // Both the time-out check and the wait past the late answer are counted from here.
    const confirmedAt = Date.now();

    await card.getByText('Timbratura ingresso effettuata').waitFor({ timeout: 25_000 });
    // Proves that the delay took effect: a card shown after 300 ms would mean an ordinary quick
    // answer and fails here.
    assert.ok(Date.now() - confirmedAt >= 8_000, 'the outcome follows the time-out');
    // Past the late answer: one attempt went out, and no failure was shown.
    await page.waitForTimeout(Math.max(0, confirmedAt + 11_000 - Date.now()));
    // If the card came at 8,500 ms, the wait above added 2,500 ms and ended two seconds after the
    // answer was due. A repeat sent in that time would make the count 2.
    assert.equal(posts.length, 1, posts.join('\n'));
    // A substring match, so a longer label or sentence containing the word counts as well.
    assert.equal(await page.getByText('Riprova', { exact: false }).count(), 0);
    await assertAccessible(page, 'clock-in');
    assert.deepEqual(errors, []);
    await close();
  });

  it('a signing whose signed copies are answered after 9 s ends on the all-signed completion', async () => {
    await resetScenario('signature', { sendSignedDocumentFdf: { delayMs: 9000 } });
    const { page, errors, close } = await signedInSigner(browser.current);
    const signed = watch(page, 'POST', /\/fdf-core\/signature\/signed\//);
    // Watches the error reports separately: a signing could end on the right screen and still have
    // reported a failure on the way.
    const failures = watch(page, 'POST', /\/fdf-core\/signature\/error\//);

    await page.getByTestId(`MessageListItem_${SIGN_MESSAGE}`).click();
    await page.getByRole('button', { name: 'Firma i documenti' }).first().click();
    await page.getByText('Vorresti firmare tutti i documenti?').waitFor();
    // Without `exact` the name would also match "Firma i documenti", the button pressed before.
    await page.getByRole('button', { name: 'Firma', exact: true }).click();
    await page.getByText('Con quale modalità di autenticazione desideri procedere?').waitFor();
    await page.getByRole('button', { name: 'App Aruba OTP' }).click();
    await page
      .getByText('Con quale modalità di autenticazione desideri procedere?')
      .waitFor({ state: 'hidden' });
    // The code is entered on the on-screen keys, one press per digit. `exact` keeps "1" from
    // matching every button whose name contains a 1.
    for (const digit of '12345678') {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }

    await page.getByTestId('SignatureProcessCompletedScreen').waitFor({ timeout: 60_000 });
    await page.getByText('Completato!').waitFor();
    assert.equal(await page.getByText('Processo di firma terminato').count(), 0);
    // The message's group holds two documents, so two posts mean one for each; a resend after the
    // time-out would make it three.
    assert.equal(signed.length, 2, signed.join('\n'));
    assert.deepEqual(failures, []);
    await assertAccessible(page, 'signing-completed');
    assert.deepEqual(
      errors.filter((e) => !/favicon/.test(e)),
      [],
    );
    await close();
  });

  it('two quick presses on the key generation’s "Continua" send one request', async () => {
    // A slow answer keeps the confirmation up while it runs.
    await resetScenario('default', { generateSectionAccessKeys: { delayMs: 3000 } });
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const posts = watch(page, 'POST', /\/fad-core\/section\/sec-data-tirocinio\/keys$/);
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: LAURA });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByRole('heading', { name: 'Formazione' }).waitFor();
    // Goes straight to the keys screen through the page's development hook instead of tapping
    // through the course. The heading awaited before it shows that the tabs are up.
    await page.evaluate(() =>
      (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.navigate(
        'COURSES_NAVIGATOR',
        { screen: 'SECTION_ACCESS_KEYS', params: { sectionId: 'sec-data-tirocinio' } },
      ),
    );
    // This code belongs to the keys before renewal. The later wait for "K27Q2" shows that new ones
    // replaced it.
    await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Genera nuovi Codici OTP e QR Code' }).click();
    const confirm = page.getByRole('button', { name: 'Continua' });
    await confirm.waitFor();
    // The position is taken once and pressed by coordinates, because a locator click would wait
    // for the button to be ready again and so hide the double press under test.
    const box = await confirm.boundingBox();
    assert.ok(box !== null);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Two presses as a hurried thumb gives them, then one more while the request runs.
    await page.mouse.click(x, y);
    // Follows at once, with no wait for the page to react to the first press.
    await page.mouse.click(x, y);
    await page.waitForTimeout(1_000);
    // About one second in, with the answer due after three, so the first request is still pending.
    await page.mouse.click(x, y);

    await page.getByText('Grazie').waitFor({ timeout: 15_000 });
    await page.getByText('K27Q2').first().waitFor();
    // Leaves a second request time to show up before the count is taken.
    await page.waitForTimeout(1_000);
    assert.equal(posts.length, 1, posts.join('\n'));
    await assertAccessible(page, 'keys-renewed');
    assert.deepEqual(errors, []);
    await close();
  });

  it('a roll call started slowly shows its success first, then the call’s code sheet', async () => {
    await resetScenario('default', { callLesson: { delayMs: 9000 } });
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // The `$` keeps longer paths below `/call` out of the count, so only the start itself is
    // recorded.
    const posts = watch(page, 'POST', /\/fad-core\/call$/);
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: MARIO });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByRole('heading', { name: 'Formazione' }).waitFor();
    await page.getByText('Sviluppo di applicazioni web').first().click();
    await page.getByText('Lezione LES-WEB-4').click();
    await page.getByRole('heading', { name: 'Attività formativa' }).waitFor();
    await page.getByRole('button', { name: 'Avvia appello virtuale' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Sei sicuro di voler avviare l’appello virtuale?',
    });
    await dialog.getByRole('button', { name: 'Avvia Appello' }).click();

    // Past the time-out the lesson is read back: the call runs, and its details open beneath.
    await dialog.getByText("Hai avviato l'appello virtuale").waitFor({ timeout: 25_000 });
    await page.getByText('Dettagli Appello').waitFor();
    await page.waitForTimeout(1_000);
    // One of them at a time: the dialog in front, the code sheet not yet risen.
    assert.equal(await page.getByText('Codice OTP valido').filter({ visible: true }).count(), 0);
    await assertAccessible(page, 'slow-start');
    // Closing the dialog is what lets the code sheet rise, so its disappearance is awaited before
    // the sheet is looked for.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Codice OTP valido').filter({ visible: true }).waitFor();
    // Counted after the whole exchange, so a second start sent at the time-out or on closing the
    // dialog would show.
    assert.equal(posts.length, 1, posts.join('\n'));
    assert.deepEqual(errors, []);
    await close();
  });
});
