import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { artifactPath, resetScenario, sharedBrowser, type Session } from './support/browser';
import { currentRouteName, navigationState, waitForRoute } from './support/session';
import { signedInSigner } from './support/signature';

/*
 * Where the signing roads and the message's own actions end, walked as a citizen
 * would in the "signature" scenario: every run returns to its message, whose
 * back arrow reaches the inbox, and no screen of the run is left behind.
 */

// The newest message: a group of two documents, both signed.
const SIGN_MESSAGE = '01HQZ0064';
// A group whose second document the signing service always refuses, far down the inbox.
const REFUSED_MESSAGE = '01HQZ0019';
// An informative message (of 1 March).
const INFORMATIVE_MESSAGE = '01HQZ0059';

type Routes = { name: string; state?: { routes: Routes } }[];
/** Every route name held anywhere in the navigation state. */
const heldRoutes = async (page: Page): Promise<string[]> => {
  const names = (routes: Routes): string[] =>
    routes.flatMap((route) => [route.name, ...names(route.state?.routes ?? [])]);
  return names(((await navigationState(page))?.routes ?? []) as Routes);
};

const SIGNATURE_SCREENS = /^(FDF_|ONBOARDING_ARSS|ONBOARDING_IC)/;

/** On the message: no screen of a run held, and its back arrow reaches the inbox. */
const endsOnMessageThenInbox = async (page: Page, where: string) => {
  await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
  await page.waitForTimeout(500);
  const held = await heldRoutes(page);
  assert.deepEqual(
    held.filter((name) => SIGNATURE_SCREENS.test(name)),
    [],
    `${where}: ${held.join(' > ')}`,
  );
  assert.equal(held.filter((name) => name === 'MESSAGES_NAVIGATOR').length, 1, where);
  await page.screenshot({ path: artifactPath(`signing-return-${where}.png`) });
  await page.getByRole('button', { name: 'Indietro', exact: true }).first().click();
  await waitForRoute(page, 'MESSAGES_HOME');
  await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
};

const openMessage = async (page: Page, id: string) => {
  await page.getByTestId(`MessageListItem_${id}`).click();
  await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
};

/** A message far down the inbox, opened as a notification opens it. */
const openMessageFromNotification = async (page: Page, id: string) => {
  await page.evaluate((messageId) => {
    (
      window as unknown as { __ZELVANOR_DEV__: { navigate: (n: string, p: object) => void } }
    ).__ZELVANOR_DEV__.navigate('MESSAGES_NAVIGATOR', {
      screen: 'MESSAGE_ROUTER_PAGINATED',
      params: { messageId, fromNotification: true },
    });
  }, id);
  await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
};

/** From the message: the call to action, the confirmation and the code screen. */
const startSigning = async (page: Page) => {
  await page.getByRole('button', { name: 'Firma i documenti' }).first().click();
  await page.getByRole('button', { name: 'Firma', exact: true }).click();
  await page.getByText('Con quale modalità di autenticazione desideri procedere?').waitFor();
};

const signWithCode = async (page: Page) => {
  await page.getByRole('button', { name: 'App Aruba OTP' }).click();
  for (const digit of '12345678') {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.getByTestId('SignatureProcessCompletedScreen').waitFor({ timeout: 40_000 });
};

const ARCHIVED = 'Archiviazione riuscita!';

/** The archive's outcome is told by one toast. */
const oneArchiveToast = async (page: Page, where: string) => {
  await page.getByText(ARCHIVED).first().waitFor({ timeout: 15_000 });
  // A second announcement would come within moments of the first.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(ARCHIVED).count(), 1, `${where}: toasts`);
};

/** Over the action's feedback dialog no toast shows; once it is closed, the one toast does. */
const oneArchiveToastAfterFeedback = async (page: Page, where: string) => {
  const ok = page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true });
  await ok.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(ARCHIVED).count(), 0, `${where}: a toast over the dialog`);
  await ok.click();
  await oneArchiveToast(page, where);
};

/** The sample request signed with the accepted code, up to "Completato!". */
const signedToCompletion = async (browser: Browser): Promise<Session> => {
  await resetScenario('signature');
  const session = await signedInSigner(browser);
  await openMessage(session.page, SIGN_MESSAGE);
  await startSigning(session.page);
  await signWithCode(session.page);
  await session.page.getByText('Completato!').first().waitFor();
  return session;
};

/** Back on the message, which reads signed as the server now holds it, without a reload. */
const readsSigned = async (page: Page) => {
  await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
  await page
    .getByTestId('MessageStatusComponent')
    .getByText('Documenti firmati')
    .waitFor({ timeout: 10_000 });
};

describe('where the signing roads end', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('a complete run returns to the message, signed, and its back arrow reaches the inbox', async () => {
    const { page, close } = await signedToCompletion(browser.current);
    // Every document was fetched and signed: none of their contents (base64 PDF) is stored.
    await page.waitForTimeout(1_500);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) =>
        (localStorage.getItem(key) ?? '').includes('JVBERi0'),
      ),
    );
    assert.deepEqual(stored, [], 'no stored entry holds a document');
    await page.getByTestId('SignatureProcessCompletedContinue').click();
    await readsSigned(page);
    await oneArchiveToast(page, 'sign run');
    await endsOnMessageThenInbox(page, 'complete');
    await close();
  });

  it('Back from "Completato!" ends the run too: the message reads signed, with no sign action', async () => {
    const { page, close } = await signedToCompletion(browser.current);
    await page.goBack();
    await readsSigned(page);
    await oneArchiveToast(page, 'back from completion');
    assert.equal(await page.getByRole('button', { name: 'Firma i documenti' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Rifiuta la firma' }).count(), 0);
    await endsOnMessageThenInbox(page, 'back-from-completion');
    await close();
  });

  it('a double tap on "Continua" opens nothing on the message', async () => {
    const { page, close } = await signedToCompletion(browser.current);
    await page.getByTestId('SignatureProcessCompletedContinue').dblclick();
    await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByRole('dialog').count(), 0, 'a dialog opened on the message');
    assert.equal(await page.getByText('Dati identificativi').count(), 0);
    assert.equal(await currentRouteName(page), 'MESSAGE_DETAIL_PAGINATED');
    await close();
  });

  it('a run with a refused document returns to the message, still to sign', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    await openMessageFromNotification(page, REFUSED_MESSAGE);
    await startSigning(page);
    await signWithCode(page);
    await page.getByText('Processo di firma terminato').first().waitFor();
    // A refused document's view: Back shows the list again, then the completion.
    await page.getByText('Mostra documenti non firmati').click();
    const list = page.getByTestId('UnsignedDocumentsModal');
    await list.getByText('Patto di servizio, parte 2').click();
    const preview = page.getByTestId('DocumentPreviewModal');
    await preview.waitFor();
    await page.goBack();
    await preview.waitFor({ state: 'detached' });
    await list.getByText('Patto di servizio, parte 2').waitFor();
    assert.equal(await currentRouteName(page), 'FDF_COMPLETE_SIGNATURE_PROCESS');
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    assert.equal(await currentRouteName(page), 'FDF_COMPLETE_SIGNATURE_PROCESS');
    await page.getByTestId('SignatureProcessCompletedContinue').click();
    await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
    await page.getByRole('button', { name: 'Firma i documenti' }).first().waitFor();
    await endsOnMessageThenInbox(page, 'refused');
    await close();
  });

  it('an abort from the code screen returns to the message', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    await openMessage(page, SIGN_MESSAGE);
    await startSigning(page);
    await page.getByRole('button', { name: 'Dispositivo fisico' }).click();
    await page.getByRole('button', { name: 'Annulla la firma' }).click();
    await page.getByRole('button', { name: 'Sì, interrompi' }).click();
    await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
    await page.getByRole('button', { name: 'Firma i documenti' }).first().waitFor();
    await endsOnMessageThenInbox(page, 'abort');
    await close();
  });

  it('the document list goes back to its message, whose back arrow reaches the inbox', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    await openMessage(page, SIGN_MESSAGE);
    await page.getByRole('button', { name: 'Visualizza documenti' }).click();
    await waitForRoute(page, 'FDF_DOCUMENT_LIST');
    await page.getByText('Patto di servizio, parte 1').first().waitFor();
    await page.getByRole('button', { name: 'Indietro', exact: true }).last().click();
    await endsOnMessageThenInbox(page, 'document-list');
    await close();
  });

  it('a refused signature is announced once, after its feedback dialog', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    await openMessage(page, SIGN_MESSAGE);
    await page.getByRole('button', { name: 'Rifiuta la firma' }).first().click();
    await page.getByRole('button', { name: 'Conferma' }).click();
    await oneArchiveToastAfterFeedback(page, 'refusal');
    await close();
  });

  it('the informative action shows its own outcome, no refusal', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    await openMessage(page, INFORMATIVE_MESSAGE);
    await page.getByRole('button', { name: 'Leggi l’informativa' }).first().click();
    await page.getByText('Informativa visionata').first().waitFor({ timeout: 15_000 });
    await oneArchiveToastAfterFeedback(page, 'informative');
    assert.equal(await page.getByText('già rifiutato').count(), 0);
    await close();
  });

  it('a dialog goes with its screen; Escape closes only the topmost layer', async () => {
    await resetScenario('signature');
    const { page, close } = await signedInSigner(browser.current);
    // The reset question, then the browser's back: no question left on the profile.
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByText('Firma Digitale', { exact: true }).first().click();
    await page.getByText('Modifica le tue credenziali Firma Remota di Aruba').click();
    const question = page.getByText('Sei sicuro di voler reimpostare le credenziali?');
    await question.waitFor();
    await page.goBack();
    await waitForRoute(page, 'PROFILE_MAIN');
    await question.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Messaggi' }).click();

    // The help over the code screen: Escape closes the help, the code screen stays.
    await openMessage(page, SIGN_MESSAGE);
    await startSigning(page);
    await page.getByRole('button', { name: 'Dispositivo fisico' }).click();
    await page.getByTestId('contextualHelpModal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /aiuto/i }).first().click();
    await page.getByRole('dialog', { name: 'FAQ' }).waitFor();
    // Escape once the help has come in; nothing beneath answers it.
    await page.keyboard.press('Escape');
    await page.getByTestId('contextualHelpModal').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(await currentRouteName(page), 'FDF_ARSS_IDENTIFICATION_OTP');
    await close();
  });
});
