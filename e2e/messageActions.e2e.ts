/*
 * Plays through the actions of single messages on a phone-sized page and compares what the screen
 * shows with what the development back end holds. Each test resets the scenario, opens its own
 * signed-in session and closes it in a finally block, so a failed check does not leave the session
 * open. The screen is driven through roles and Italian texts, while devMessage and errorLogs read
 * the resulting status, attachment data and error reports from the back end. Collected page errors
 * must be empty at the end, apart from the HTTP failures a test provokes on purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { samplePdf } from '../devserver/routes/samplePdf';
import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

/*
 * The actions of a message, from the messages tab: the attachment to
 * acknowledge, its viewer over the five-page document, the call-to-action
 * modal with its note and calendar rules.
 */

const DOCUMENT_MESSAGE = '01HQZ0058';
/**
 * Used by two tests, one accepting and one starting to reject; the reset at the start of each
 * makes the message open for an answer again.
 */
const ACCEPT_REJECT_MESSAGE = '01HQZ0054';
const CALENDAR_MESSAGE = '01HQZ0057';
const TIMESHEET_MESSAGE = '01HQZ0053';
const LOST_DOCUMENT_MESSAGE = '01HQZ0061';
/**
 * Serves as the key of the leftover copy that the logout test puts into the browser's storage.
 */
const LOST_DOCUMENT_PATH = '/zelvanor/Download/zelvanor_doc-missing-61_20260101T090000000Z.pdf';

/**
 * Only the fields the tests read. The stored part is optional: it is absent for a message whose
 * document could not be fetched, as the lost-document test checks.
 */
type HeldMessage = {
  status: string;
  is_archived: boolean;
  stored?: { content?: { attachment?: Record<string, string | undefined> } };
};

/** What the development back end holds of a message. */
const devMessage = async (id: string): Promise<HeldMessage> =>
  (await (await fetch(`${baseUrl}/__dev/messages/${id}`)).json()) as HeldMessage;

/** The error reports the development back end accepted. */
const errorLogs = async (): Promise<Record<string, unknown>[]> =>
  (await (await fetch(`${baseUrl}/__dev/errorlogs`)).json()) as Record<string, unknown>[];
/**
 * The accessible name shared by the check box and the link beside it. It is also put between
 * double quotes in a CSS selector, so it must not contain a double quote.
 */
const ACKNOWLEDGE_LINK = 'Dichiaro di aver preso visione e di accettare Attestato di frequenza';

/**
 * Both helpers return a list of findings, and comparing with an empty list prints the offending
 * elements on failure. The second argument names the screen in the message.
 */
const assertAccessible = async (page: Page, where: string) => {
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** A phone-sized page, signed in on the messages tab. */
const signedIn = async (browser: Browser) => {
  // The session is handed back whole, so the caller gets the collected errors and has to call
  // close itself.
  const session = await openPage(browser, {
    locale: 'it-IT',
    viewport: { width: 390, height: 844 },
  });
  await session.page.goto(baseUrl);
  await signInToMainTabs(session.page);
  return session;
};

const openMessage = async (page: Page, id: string) => {
  await page.getByTestId(`MessageListItem_${id}`).click();
  // The heading appears once the message screen is open; without this wait a following step could
  // still act on the list.
  await page.getByRole('heading', { name: 'Messaggio' }).first().waitFor();
};

/** The names of the browser's databases of this page (documents are never kept in one). */
const databases = (page: Page): Promise<string[]> =>
  page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name ?? ''));

describe('message actions in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('acknowledges a five-page document on its last page and gates the call to action', async () => {
    await resetScenario();
    const { page, errors, close } = await signedIn(browser.current);
    try {
      await page.getByTestId(`MessageListItem_${DOCUMENT_MESSAGE}`).waitFor({ timeout: 20_000 });
      await openMessage(page, DOCUMENT_MESSAGE);

      // Not yet acknowledged: the check box is off and disabled, the call to action refused.
      const box = page.getByRole('checkbox', { name: ACKNOWLEDGE_LINK });
      // The state is read from the aria attributes, which is what assistive technology gets.
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      assert.equal(await box.getAttribute('aria-disabled'), 'true');
      await page.getByRole('button', { name: 'Scarica il documento' }).click();
      await page.getByText('Devi prima visionare Attestato di frequenza').waitFor();
      await assertAccessible(page, 'acknowledgement alert');
      await page.getByRole('button', { name: 'Chiudi' }).click();

      // The first opening downloads the document, saves it as a download of the
      // browser and shows it from the page's own copy; the browser's storage keeps none.
      const firstDownload = page.waitForEvent('download');
      // The download event is awaited from before this click, since it could otherwise fire before
      // anyone listens.
      await page.getByRole('link', { name: ACKNOWLEDGE_LINK }).click();
      const viewer = page.getByRole('document', { name: 'Anteprima documento PDF' });
      await viewer.waitFor({ timeout: 15_000 });
      // The fifth page has to be present before the scroll height is used below, because a shorter
      // document would put its end in the wrong place.
      await page.getByRole('img', { name: 'Pagina 5 di 5' }).waitFor({ timeout: 15_000 });
      // The name carries a time stamp of eight digits for the date, T, nine digits for the time
      // down to milliseconds, and Z, as in 20260101T090000000Z.
      assert.match(
        (await firstDownload).suggestedFilename(),
        /^zelvanor_doc-58_\d{8}T\d{9}Z\.pdf$/,
      );
      assert.equal((await databases(page)).includes('zelvanor-files'), false);

      // The acknowledgement waits for the last page.
      const acknowledge = page.getByRole('button', { name: 'Presa visione' });
      // The button is on screen from the start but marked as disabled until the end of the
      // document has been reached.
      assert.equal(await acknowledge.getAttribute('aria-disabled'), 'true');
      await page.screenshot({ path: artifactPath('message-actions-viewer.png') });
      await assertAccessible(page, 'viewer');
      // Half the scroll height is not the end: with a content of 4000 pixels in a window of 700,
      // the top goes to 2000 and the visible part ends at 2700. The event is dispatched by hand so
      // that the handler runs at once.
      await viewer.evaluate((node) => {
        node.scrollTop = node.scrollHeight / 2;
        node.dispatchEvent(new Event('scroll'));
      });
      // Gives a button that wrongly turns active here the time to do so before it is read again.
      await page.waitForTimeout(200);
      assert.equal(await acknowledge.getAttribute('aria-disabled'), 'true');
      // The browser caps the value at the largest possible offset: in the same example 4000
      // becomes 3300, which shows the last page completely.
      await viewer.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Presa visione"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await acknowledge.click();
      // The function runs inside the page and cannot see the constants of the test, so the name is
      // passed as an argument. The tick is polled because it follows the click with a delay.
      await page.waitForFunction(
        (name) =>
          document
            .querySelector(`[role="checkbox"][aria-label="${name}"]`)
            ?.getAttribute('aria-checked') === 'true',
        ACKNOWLEDGE_LINK,
      );

      // Acknowledging also closes the viewer; the call to action behind it can be used only after
      // that.
      await viewer.waitFor({ state: 'detached' });

      // Acknowledged: the call to action asks for confirmation.
      await page.getByRole('button', { name: 'Scarica il documento' }).click();
      await page.getByText('Confermi di voler scaricare il documento?').waitFor();
      await page.screenshot({ path: artifactPath('message-actions-confirm.png') });
      await assertAccessible(page, 'confirmation');

      // Confirmed: the item's document is downloaded, the message archived, the name shown.
      const confirmedDownload = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Conferma' }).click();
      await page.getByText('Hai scaricato il documento').waitFor({ timeout: 15_000 });
      await page.getByText(/Il documento è stato salvato tra i download del browser/).waitFor();
      await page.getByText(/^zelvanor_doc-attestato_\d{8}T\d{9}Z\.pdf$/).waitFor();
      const saved = await confirmedDownload;
      // Browser download and on-screen text must follow the same naming pattern, here with the
      // name of the call to action's document instead of the attachment's.
      assert.match(saved.suggestedFilename(), /^zelvanor_doc-attestato_\d{8}T\d{9}Z\.pdf$/);
      // The device-style folder is an internal path and must not be shown to the user, who is told
      // about the browser's downloads instead.
      assert.equal(await page.getByText('/zelvanor/Download').count(), 0);
      await page.screenshot({ path: artifactPath('message-actions-downloaded.png') });
      await assertAccessible(page, 'download feedback');
      await page.getByRole('button', { name: 'Ok' }).click();
      // Read after the feedback has appeared, so the back end has already taken the change.
      const held = await devMessage(DOCUMENT_MESSAGE);
      assert.equal(held.status, 'DOWNLOADED_DOC');
      assert.equal(held.is_archived, true);
      // The first download's saved path is on the server, without the attachment id.
      const attachment = held.stored?.content?.attachment;
      // The empty string turns a missing attachment into a readable failed match, as match needs a
      // string.
      assert.match(attachment?.attachment_id_in_device ?? '', /zelvanor_doc-58_/);
      assert.equal(attachment?.attachment_id, undefined);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('an accepted message moves to the archive', async () => {
    await resetScenario();
    const { page, errors, close } = await signedIn(browser.current);
    try {
      await page
        .getByTestId(`MessageListItem_${ACCEPT_REJECT_MESSAGE}`)
        .waitFor({ timeout: 20_000 });
      await openMessage(page, ACCEPT_REJECT_MESSAGE);
      await page.getByRole('button', { name: 'Accetta' }).click();
      await page.getByText('Confermi la partecipazione?').waitFor();
      await page.getByRole('button', { name: 'Conferma' }).click();
      await page.getByText('Messaggio accettato').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Ok' }).click();
      // The screen's success text is not enough: the back end must hold the new status too.
      assert.equal((await devMessage(ACCEPT_REJECT_MESSAGE)).status, 'ACCEPTED');
      // Back on the list, the message has to be found under the archive tab without a reload of
      // the page.
      await page.goBack();
      await page.getByRole('tab', { name: 'Archiviati' }).click();
      await page.getByTestId(`MessageListItem_${ACCEPT_REJECT_MESSAGE}`).waitFor();

      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a failed archive offers the report form: an empty e-mail blocks, a valid one sends', async () => {
    // The scenario makes archiving answer with status 500, and this failure is what brings up the
    // report form after the confirmation.
    await resetScenario('default', { archiveMessage: 500 });
    const { page, errors, close } = await signedIn(browser.current);
    try {
      await page.getByTestId(`MessageListItem_${TIMESHEET_MESSAGE}`).waitFor({ timeout: 20_000 });
      await page.getByTestId(`MessageListItem_${TIMESHEET_MESSAGE}`).click();
      await page.getByRole('button', { name: 'Approva il registro' }).click();
      await page.getByRole('button', { name: 'Conferma' }).click();
      await page.getByText(/Ti preghiamo di fornirci i contatti/).waitFor({ timeout: 15_000 });
      const email = page.getByRole('textbox', { name: 'Email' });
      // Clears the field explicitly, so the check holds even if the form comes with an address
      // filled in.
      await email.fill('');
      await page.getByRole('button', { name: 'Invia segnalazione' }).click();
      // A report sent by mistake needs a moment to reach the back end; reading the log at once
      // could miss it.
      await page.waitForTimeout(300);
      const before = await errorLogs();
      // An empty log passes. A report with an empty string as its email would fail, since only a
      // missing field is accepted.
      assert.ok(
        before.every((log) => log.email === undefined),
        'no report is sent without an e-mail',
      );
      await page.screenshot({ path: artifactPath('message-actions-report.png') });
      await assertAccessible(page, 'report form');
      await email.fill('giulia.verdi@example.it');
      await page.getByRole('button', { name: 'Invia segnalazione' }).click();
      await page.getByText('Segnalazione inviata').waitFor({ timeout: 15_000 });
      await page.getByTestId('CtaModal').waitFor({ state: 'detached' });
      // Filtering by the typed address leaves out reports without one, so exactly one entry must
      // remain, tied to the message that failed.
      const sent = (await errorLogs()).filter((log) => log.email === 'giulia.verdi@example.it');
      assert.equal(sent.length, 1);
      assert.equal(sent[0]?.messageId, TIMESHEET_MESSAGE);
      // The provoked 500 is reported by the browser as an error and is expected; anything else
      // still fails the test.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });

  it('a document the server lost shows its text; a copy an earlier version kept goes at logout', async () => {
    await resetScenario();
    const { page, errors, close } = await signedIn(browser.current);
    try {
      await page
        .getByTestId(`MessageListItem_${LOST_DOCUMENT_MESSAGE}`)
        .waitFor({ timeout: 20_000 });
      await openMessage(page, LOST_DOCUMENT_MESSAGE);
      // A copy left in the browser's storage by an earlier version of the page.
      const pdf = samplePdf('kept', ['Copia conservata: pagina 1']).toString('base64');
      // Builds the database by hand inside the page. The store is created only in the upgrade
      // step, which runs because the database does not exist yet. It has no key path, so the
      // document path is given as the explicit key of the put. The promise settles from the
      // request callbacks, which makes the test wait until the copy is written.
      await page.evaluate(
        ({ path, data }) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('zelvanor-files', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('files');
            open.onsuccess = () => {
              const put = open.result
                .transaction('files', 'readwrite')
                .objectStore('files')
                .put({ encoding: 'base64', data }, path);
              put.onsuccess = () => {
                // An open connection would hold up the deletion of the database that the logout
                // has to perform.
                open.result.close();
                resolve();
              };
              put.onerror = () => reject(put.error);
            };
            open.onerror = () => reject(open.error);
          }),
        { path: LOST_DOCUMENT_PATH, data: pdf },
      );
      const link = page.getByRole('link', { name: 'Consulta qui Scheda anagrafica precedente' });
      await link.click();
      // The text must appear although a copy lies in the browser's storage under the document's
      // path.
      await page.getByText('Il documento non è più disponibile').waitFor();
      await page.getByRole('button', { name: 'Chiudi' }).click();
      // A failed download must not record a saved path on the server.
      assert.equal((await devMessage(LOST_DOCUMENT_MESSAGE)).stored, undefined);

      // The logout removes whatever the browser still keeps.
      await page.evaluate(() =>
        (
          window as unknown as { __ZELVANOR_DEV__: { dispatch: (a: object) => void } }
        ).__ZELVANOR_DEV__.dispatch({ type: 'LOGOUT_REQUEST' }),
      );
      // Deleting a database is asynchronous, so the list of databases is polled until the name is
      // gone.
      await page.waitForFunction(
        async () => !(await indexedDB.databases()).some((db) => db.name === 'zelvanor-files'),
      );
      // The lost document answers with 404, which the browser logs; only that error is let
      // through.
      assert.deepEqual(
        errors.filter((e) => !/status of 404/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });

  it('a required note turns red when missing; a calendar event without a calendar offers the choice', async () => {
    await resetScenario();
    const { page, errors, close } = await signedIn(browser.current);
    try {
      await page
        .getByTestId(`MessageListItem_${ACCEPT_REJECT_MESSAGE}`)
        .waitFor({ timeout: 20_000 });
      await openMessage(page, ACCEPT_REJECT_MESSAGE);
      await page.getByRole('button', { name: 'Rifiuta' }).click();
      await page.getByText('Sei sicuro di voler rifiutare?').waitFor();
      // Confirming with the note still empty is what triggers the validation; the dialog stays
      // open and marks the field.
      await page.getByRole('button', { name: 'Conferma' }).click();
      const notes = page.getByRole('textbox', { name: 'Inserisci una nota' });
      // The colour is read only after the field is marked invalid, or the normal border could
      // still be measured.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="Inserisci una nota"]')
            ?.getAttribute('aria-invalid') === 'true',
      );
      const border = await notes.evaluate((node) => getComputedStyle(node).borderBottomColor);
      // Computed colours come back in rgb form; this one equals the hex value c02927.
      assert.equal(border, 'rgb(192, 41, 39)');
      await notes.click();
      await notes.fill('Non posso');
      // Focused and filled in, the field keeps its label above it.
      await page.getByText('Inserisci una nota', { exact: true }).waitFor();
      await page.screenshot({ path: artifactPath('message-actions-notes.png') });
      // Emptied again so that the accessibility checks see the field without text.
      await notes.fill('');
      await assertAccessible(page, 'notes');
      // Cancelling leaves the message unanswered and closes the dialog, so the way back to the
      // list is free.
      await page.getByRole('button', { name: 'Annulla' }).click();

      await page.goBack();
      await page.getByTestId(`MessageListItem_${CALENDAR_MESSAGE}`).click();
      await page.getByRole('button', { name: 'Aggiungi al calendario' }).click();
      // No preferred calendar is set in the fresh scenario, so instead of adding the event the
      // page explains this and offers to choose one.
      await page.getByText(/non hai impostato nessun calendario preferito/).waitFor();
      await page.getByRole('button', { name: 'Imposta calendario' }).waitFor();
      await assertAccessible(page, 'calendar choice');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
