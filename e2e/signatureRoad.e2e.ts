import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { completeOnboarding, currentRouteName, signInWithTestLogin } from './support/session';
import { smallTargets } from './support/touchTargets';

/*
 * The signature road as a citizen walks it, against the development back end's fake signing
 * service (scenario "signature"): the credentials asked for after sign-in, the profile's
 * signature page, and a message signed from its call to action through the one-time code.
 */

// The newest message of the inbox, to sign, with a group of two documents.
const SIGN_MESSAGE = '01HQZ0064';
const ARSS_USER = 'firma.demo';
const ARSS_PASSWORD = 'Firma-2026!';

const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`signature-${where.replace(/\W+/g, '-')}.png`) });
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
};

const waitForRoute = async (page: Page, name: string, timeout = 20_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = await currentRouteName(page);
    if (shown === name) return;
    if (Date.now() > deadline) throw new Error(`route ${shown ?? 'none'}, not ${name}`);
    await page.waitForTimeout(50);
  }
};

/** A phone-sized page that may use the clipboard, signed in; the credential screen shows. */
const signedIn = async (browser: Browser) => {
  const session = await openPage(browser, {
    locale: 'it-IT',
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await session.page.goto(baseUrl);
  await signInWithTestLogin(session.page);
  await completeOnboarding(session.page);
  return session;
};

const enterCredentials = async (page: Page, password: string) => {
  await page.getByLabel('Nome utente').fill(ARSS_USER);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Continua' }).click();
};

/** The sample credentials entered on the screen that opens by itself; back on the main tabs. */
const connectProvider = async (page: Page) => {
  await page.getByText('Configura Firma Digitale').first().waitFor();
  await enterCredentials(page, ARSS_PASSWORD);
  await page.getByText('Abbiamo verificato la tua identità').first().waitFor();
  await waitForRoute(page, 'MESSAGES_HOME', 10_000).catch(() => undefined);
  await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
};

/** From the inbox: the message, its call to action and the confirmation; the code screen. */
const startSigning = async (page: Page) => {
  await page.getByTestId(`MessageListItem_${SIGN_MESSAGE}`).click();
  await page.getByRole('button', { name: 'Firma i documenti' }).first().click();
  await page.getByText('Vorresti firmare tutti i documenti?').waitFor();
  await assertAccessible(page, 'sign confirmation');
  await page.getByRole('button', { name: 'Firma', exact: true }).click();
  await page.getByText('Con quale modalità di autenticazione desideri procedere?').waitFor();
};

const typeCode = async (page: Page, code: string) => {
  for (const digit of code) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
};

describe('the signature road in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('connects the provider, then signs a message through the one-time code', async () => {
    await resetScenario('signature');
    const { page, errors, close } = await signedIn(browser.current);

    // The credential screen opens by itself after sign-in.
    await page.getByText('Configura Firma Digitale').first().waitFor();
    await assertAccessible(page, 'credential entry');
    const continueButton = page.getByRole('button', { name: 'Continua' });
    assert.equal(await continueButton.isDisabled(), true, 'empty fields keep Continue off');

    await enterCredentials(page, 'wrong-password');
    await page.getByText('Credenziali non valide. Riprova.').first().waitFor();
    const started = Date.now();
    await connectProvider(page);
    assert.ok(Date.now() - started >= 2_500, 'the main tabs come about three seconds later');

    // The profile's signature page shows the provider connected.
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByText('Firma Digitale', { exact: true }).first().click();
    await page.getByText('Aruba Firma Remota').first().waitFor();
    await page.getByText('Connesso', { exact: true }).waitFor();
    await assertAccessible(page, 'provider status');
    await page.goBack();
    await page.getByRole('tab', { name: 'Messaggi' }).click();

    await startSigning(page);
    await assertAccessible(page, 'code type sheet');
    await page.getByRole('button', { name: 'App Aruba OTP' }).click();
    await page
      .getByText(
        'Per confermare la tua identità, inserisci il codice OTP generato da App Aruba OTP.',
      )
      .waitFor();
    await page
      .getByText('Con quale modalità di autenticazione desideri procedere?')
      .waitFor({ state: 'hidden' });
    await assertAccessible(page, 'code screen');

    // A refused code: the alert asks to try again.
    await typeCode(page, '00000000');
    await page.getByText('Riprova', { exact: true }).waitFor();
    await assertAccessible(page, 'refused code');

    // The right code, copied from another application, is offered once and pasted.
    await page.evaluate(() => navigator.clipboard.writeText('12345678'));
    await page.getByText('Incolla OTP').waitFor();
    await assertAccessible(page, 'paste offer');
    // The signing service answers slowly from here on, so the progress can be looked at.
    await page.route('**/arss/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await page.getByRole('button', { name: 'Conferma' }).click();
    await page.getByText('Abbiamo verificato la tua identità').first().waitFor();
    await waitForRoute(page, 'FDF_SIGNATURE_PROCESS');

    // Progress with its counter and bar, then the completion.
    await page.getByTestId('SignatureProgressCounter').waitFor();
    await page.getByTestId('SignatureProgressBar').waitFor();
    await assertAccessible(page, 'signing progress');
    await page.getByTestId('SignatureProcessCompletedScreen').waitFor({ timeout: 40_000 });
    await assertAccessible(page, 'signing completed');
    await page.getByTestId('SignatureProcessCompletedContinue').click();

    // Back on the message, now archived as signed.
    await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
    await page.screenshot({ path: artifactPath('signature-message-signed.png') });
    await page.getByText('Archiviazione riuscita!').first().waitFor();
    await page.getByTestId('MessageStatusComponent').getByText('Documenti firmati').waitFor();
    const stored = (await (await fetch(`${baseUrl}/__dev/messages/${SIGN_MESSAGE}`)).json()) as {
      status: string;
      is_archived: boolean;
    };
    assert.deepEqual([stored.status, stored.is_archived], ['SIGNED_DOCS', true]);

    assert.deepEqual(
      errors.filter((e) => !/favicon/.test(e)),
      [],
      'no console errors on the road',
    );
    await close();
  });

  it('aborting from the code screen returns to the message', async () => {
    await resetScenario('signature');
    const { page, close } = await signedIn(browser.current);
    await connectProvider(page);
    await startSigning(page);
    await page.getByRole('button', { name: 'Dispositivo fisico' }).click();
    await page.getByRole('button', { name: 'Annulla la firma' }).click();
    await page
      .getByText('Vuoi interrompere l\u2019operazione?')
      .or(page.getByText("Vuoi interrompere l'operazione?"))
      .waitFor();
    await assertAccessible(page, 'abort sheet');
    await page.getByRole('button', { name: 'Sì, interrompi' }).click();
    await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
    await page.getByRole('button', { name: 'Firma i documenti' }).first().waitFor();
    await close();
  });
});
