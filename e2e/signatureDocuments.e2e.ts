import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, launchBrowser, resetScenario } from './support/browser';
import { signedInSigner } from './support/signature';
import { smallTargets } from './support/touchTargets';

/*
 * A signature group with a document the signing service always refuses:
 * signed through the one-time code, it ends with the attempts badge and the
 * unsigned documents, each one previewed; the message's document list then
 * shows the statuses the back end holds and opens a document in the viewer.
 */

/** A sample message whose group holds three documents, the third one always refused. */
const REFUSED_MESSAGE = '01HQZ0019';
const GROUP = 'grp-19';

const assertAccessible = async (page: Page, where: string) => {
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath(`signatureDocuments-${name}.png`) });

/** A phone-sized page, signed in, the sample credentials of the signing service entered. */
const signer = async (browser: Browser) => {
  const session = await signedInSigner(browser);
  await session.page
    .getByRole('tab', { name: /Messaggi/ })
    .first()
    .waitFor({ timeout: 20_000 });
  return session;
};

/** Scrolls the inbox down, page after page, until the message's row is drawn, and opens it. */
const openMessage = async (page: Page, id: string) => {
  const row = page.getByTestId(`MessageListItem_${id}`);
  const list = page.getByTestId('MessageList_inbox');
  await list.waitFor();
  await list.hover();
  for (let turn = 0; (await row.count()) === 0; turn += 1) {
    assert.ok(turn < 40, `the inbox never showed ${id}`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Messaggio' }).first().waitFor();
};

const statusOf = (page: Page, id: string) =>
  page.getByTestId(`DocumentListItemStatus_${id}`).innerText();

describe('signature documents in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await resetScenario();
    await browser.close();
  });

  it('signs a group with a refused document, then lists the group and opens a document', async () => {
    await resetScenario('signature');
    const { page, close } = await signer(browser);
    // A signing service that takes its time, so that each attempt can be seen.
    await page.route('**/arss/SignService', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    const ids = [`${GROUP}-doc-1`, `${GROUP}-doc-2-refused`, `${GROUP}-doc-3`];

    await openMessage(page, REFUSED_MESSAGE);
    await page.getByRole('button', { name: 'Firma i documenti' }).first().click();
    await page.getByText('Vorresti firmare tutti i documenti?').waitFor();
    await page.getByRole('button', { name: 'Firma', exact: true }).click();

    await page.getByRole('button', { name: 'App Aruba OTP' }).click();
    for (const digit of '12345678') {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }

    await page.getByText('La firma è in elaborazione...').waitFor({ timeout: 20_000 });
    await page.getByText('Documento 2 di 3').waitFor({ timeout: 20_000 });
    await page
      .getByText('Stiamo effettuando un nuovo tentativo: 2 di 3')
      .waitFor({ timeout: 20_000 });
    await shot(page, 'progress');
    await assertAccessible(page, 'signing progress');

    await page.getByText('Processo di firma terminato').waitFor({ timeout: 30_000 });
    await shot(page, 'completed');
    await assertAccessible(page, 'completion');
    await page.getByRole('button', { name: 'Mostra documenti non firmati' }).click();
    const unsigned = page.getByTestId('UnsignedDocumentsModal');
    // Once slid in, the list is the page's dialog.
    await page.getByRole('dialog', { name: 'Elenco documenti' }).waitFor();
    await unsigned.getByTestId(`DocumentListItem_${ids[1]}`).waitFor();
    assert.equal(await unsigned.getByRole('button').filter({ hasText: 'Patto' }).count(), 1);
    // The run left it where the signing service refused it.
    assert.equal(
      await unsigned.getByTestId(`DocumentListItemStatus_${ids[1]}`).innerText(),
      'Invio richiesta di firma',
    );
    await unsigned.getByText('Firma rifiutata dal servizio').waitFor();
    await shot(page, 'unsigned');
    await assertAccessible(page, 'unsigned documents');

    await unsigned.getByTestId(`DocumentListItem_${ids[1]}`).click();
    const preview = page.getByTestId('DocumentPreviewModal');
    await preview.getByRole('img', { name: /^Pagina 1 di 3$/ }).waitFor({ timeout: 20_000 });
    await preview.getByRole('heading', { name: 'Patto di servizio, parte 2' }).waitFor();
    await page.getByRole('dialog', { name: 'Patto di servizio, parte 2' }).waitFor();
    await shot(page, 'preview');
    await assertAccessible(page, 'preview');
    await preview.getByRole('button', { name: 'Indietro' }).click();
    await unsigned.getByRole('button', { name: 'Indietro' }).click();

    await page.getByRole('button', { name: 'Continua' }).click();
    await page.getByRole('heading', { name: 'Messaggio' }).first().waitFor({ timeout: 20_000 });

    // The message's document list shows what the back end now holds.
    const link = page.getByRole('button', { name: 'Visualizza documenti' });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByTestId(`DocumentListItemStatus_${ids[0]}`).waitFor();
    await page.getByText('Hai dei documenti non firmati!').waitFor();
    const statuses = await Promise.all(ids.map((id) => statusOf(page, id)));
    assert.equal(statuses[0], 'Firmato');
    assert.equal(statuses[2], 'Firmato');
    // The back end still waits for the refused one's signature.
    assert.equal(statuses[1], 'In attesa');
    await shot(page, 'list');
    await assertAccessible(page, 'document list');

    await page.getByTestId(`DocumentListItem_${ids[0]}`).click();
    await page.getByRole('img', { name: /^Pagina 1 di 2$/ }).waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Patto di servizio, parte 1' }).waitFor();
    await shot(page, 'viewer');
    await assertAccessible(page, 'document viewer');
    // The pages scroll under the header; the footer stays on the screen.
    const back = await page.getByRole('button', { name: 'Indietro' }).last().boundingBox();
    assert.ok(back !== null && back.y + back.height <= 844, JSON.stringify(back));

    // Back returns to the list, which keeps its rows; its own Back leads to the message.
    await page.getByRole('button', { name: 'Indietro' }).last().click();
    await page.getByTestId(`DocumentListItem_${ids[2]}`).waitFor();
    await page.getByRole('button', { name: 'Indietro' }).last().click();
    await page.getByRole('heading', { name: 'Messaggio' }).first().waitFor();
    await close();
  });
});
