/*
 * Drives the courses tab's QR scanner dialog in a real browser against the development back end,
 * with a fake camera that the tests feed codes or permissions. Each test resets the scenario,
 * opens its own page, reaches the scanner through the same sign-in path and then checks what the
 * user sees. Where a call is answered or reported, the PATCH requests leaving the page are
 * recorded too, so a test can tell one answer from several. Accessibility is checked at the dialog
 * states along the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs, waitForDevHook } from './support/session';
import { smallTargets } from './support/touchTargets';
import { fakeScanner } from './support/scanner';

const GIULIA = 'VRDGLI90A41H501X';

/** The page goes to the background and comes back, as an application would. */
const resume = (page: Page) =>
  page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);

/**
 * Returns a live array: the listener goes on pushing after the return, so a test calls this before
 * the steps whose requests it counts and compares the array later. Only PATCH requests under the
 * call path are kept, which leaves out the page's reads.
 */
const answers = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/fad-core/call/') && request.method() === 'PATCH') {
      // Drops the 17 characters of `/api/v1/fad-core/`, so
      // `/api/v1/fad-core/call/call-open/answer` is kept as `call/call-open/answer`.
      seen.push(url.pathname.slice(17));
    }
  });
  return seen;
};

/**
 * The screenshot comes first, so that a picture of the state exists even when one of the two
 * checks below fails. `where` names both the picture and the failing check.
 */
const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`roll-call-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** Signed in as Giulia Verdi, the in-memory camera answering `settings`, the QR way opened. */
const openQrScanner = async (page: Page, settings: object) => {
  await page.goto(baseUrl);
  await waitForDevHook(page);
  await fakeScanner(page).use(settings);
  await signInToMainTabs(page, { fiscalCode: GIULIA });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  await page.getByText("Come vorresti rispondere all'appello?").waitFor();
  await page.getByRole('button', { name: 'QR Code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Conferma la tua presenza' });
  await dialog
    .getByText(
      'Per confermare la tua presenza, inquadra con la fotocamera il QR Code mostrato dal docente.',
    )
    .waitFor();
  // The dialog slides in; it is announced once it has arrived.
  await page.waitForTimeout(500);
  return dialog;
};

/**
 * Fetched from the test process, not from the page, so the request never shows up in the array of
 * `answers`.
 */
const openCallQrText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl}/__dev/learning/call/call-open/qr`);
  return ((await response.json()) as { text: string }).text;
};

describe('roll-call dialogs in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('answers once with the call QR code, ignoring other codes', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const sent = answers(page);
    const dialog = await openQrScanner(page, { permission: 'granted', requestAnswer: 'granted' });
    await dialog.getByTestId('camera-preview').waitFor();
    await assertAccessible(page, 'scanner');

    // Three codes that must not count as an answer: plain text, a link that carries a `token` and
    // the right `callId`, and a barcode of another type.
    await fakeScanner(page).read([
      { type: 'qr', value: 'Buongiorno a tutti' },
      { type: 'qr', value: 'https://example.org/appello?token=x&callId=call-open' },
      { type: 'ean-13', value: '8001234567890' },
    ]);
    // A request that must not happen cannot be awaited, so a fixed pause gives a wrong one time to
    // leave before the array is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(sent, []);
    await dialog.getByTestId('camera-preview').waitFor();

    const text = await openCallQrText();
    // The same valid code three times over, as a camera held still on it would report; a single
    // PATCH must result.
    await fakeScanner(page).read([
      { type: 'qr', value: text },
      { type: 'qr', value: text },
      { type: 'qr', value: text },
    ]);
    await dialog.getByText('Hai confermato correttamente la tua presenza').waitFor();
    // The success text may appear after the first answer, so a late duplicate gets time to be sent
    // before the count.
    await page.waitForTimeout(300);
    assert.deepEqual(sent, ['call/call-open/answer']);
    await assertAccessible(page, 'scanner-success');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('explains a refused camera, and shows it again once allowed in the browser', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const dialog = await openQrScanner(page, { permission: 'denied', requestAnswer: 'denied' });
    await dialog.getByText('Funzionalità non disponibile').waitFor();
    // A page cannot open the phone's settings: no button that would do nothing.
    assert.equal(await dialog.getByRole('button', { name: 'Impostazioni' }).count(), 0);
    await assertAccessible(page, 'scanner-denied');

    // The permission changes before `resume` fires the visibility events, so that a check made on
    // coming back finds the new value.
    await fakeScanner(page).use({ permission: 'granted' });
    await resume(page);
    await dialog.getByTestId('camera-preview').waitFor();
    // `count()` does not wait, so this comes after the preview has appeared.
    assert.equal(await dialog.getByText('Funzionalità non disponibile').count(), 0);
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('reports the call from the scanner, sending from the fourth character', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const sent = answers(page);
    const scannerDialog = await openQrScanner(page, {
      permission: 'granted',
      requestAnswer: 'granted',
    });
    await scannerDialog.getByRole('button', { name: 'Invia segnalazione' }).click();

    const dialog = page.getByRole('dialog', { name: 'Invia segnalazione' });
    await dialog
      .getByText("Stai inviando una segnalazione per l'appello avviato il giorno", { exact: false })
      .waitFor();
    const notes = dialog.getByRole('textbox');
    // Without `exact`, the name would match as a substring and also find `Invia segnalazione`.
    const send = dialog.getByRole('button', { name: 'Invia', exact: true });
    // Three characters keep the button disabled and the fourth enables it.
    await notes.fill('abc');
    assert.equal(await send.isDisabled(), true);
    await notes.fill('abcd');
    assert.equal(await send.isEnabled(), true);
    await assertAccessible(page, 'report-notes');
    await notes.fill('Il QR Code non si leggeva');
    await send.click();
    await page.getByText('Segnalazione inviata').waitFor();
    // The whole array is compared, so this also proves that reporting sent no answer for the call.
    assert.deepEqual(sent, ['call/call-open/report']);
    await assertAccessible(page, 'report-sent');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Segnalazione inviata').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await close();
  });
});
