import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { signInToMainTabs } from './support/session';

/*
 * The dialogs and sheets over a screen, in the browser: what lies behind them
 * is out of the accessibility tree, Back takes them away with their screen,
 * and their text fields take a click and typing.
 */

const GIULIA = 'VRDGLI90A41H501X';
const MARIO = 'RSSMRA80A01H501U';
const PHONE = { locale: 'it-IT', timezoneId: 'Europe/Rome', viewport: { width: 390, height: 844 } };

const QUESTION = "Come vorresti rispondere all'appello?";
const CODES = 'Conferma la tua presenza';

/** The page's accessibility tree, as Playwright reads it. */
const tree = (page: Page) => page.locator('body').ariaSnapshot();

const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`dialog-layers-${where}.png`) });
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** Waits for the keyboard's focus to lie inside the element, and says so. */
const focusIn = async (page: Page, where: Locator, what: string) => {
  const handle = await where.elementHandle();
  await page
    .waitForFunction((node) => node?.contains(document.activeElement) === true, handle, {
      timeout: 5000,
    })
    .catch(() => undefined);
  assert.equal(
    await where.evaluate((node) => node.contains(document.activeElement)),
    true,
    `the focus is in ${what}`,
  );
};

/** Giulia on the courses tab, with the running call's sheet up. */
const toRollCallSheet = async (page: Page) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page, { fiscalCode: GIULIA });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  await page.getByText(QUESTION).filter({ visible: true }).waitFor();
  // Once it has slid in.
  await page.waitForTimeout(500);
};

describe('dialogs and sheets over a screen, in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('hides the screen behind the roll-call sheet and the code dialog, and Back takes the dialog away', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, PHONE);
    try {
      await toRollCallSheet(page);

      // Behind the sheet: neither the tabs nor the courses are in the tree.
      const underSheet = await tree(page);
      assert.match(underSheet, /button "Codice"/);
      assert.doesNotMatch(underSheet, /tab "Messaggi"|tab "Formazione"/);
      assert.equal(await page.getByRole('tab', { name: 'Messaggi' }).count(), 0);
      await assertAccessible(page, 'sheet');

      const opener = page.getByRole('button', { name: 'Codice' });
      await opener.click();
      const dialog = page.getByRole('dialog', { name: CODES });
      await dialog.getByRole('button', { name: 'K7Q2' }).waitFor();
      // The keyboard's focus moves into the dialog.
      await focusIn(page, dialog, 'the code dialog');
      // "Annulla" closes it and takes the pop-up's sheet away until the next
      // load, "Codice" with it: the focus is left on nothing removed.
      await dialog.getByRole('button', { name: 'Annulla' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => document.activeElement?.isConnected ?? true),
        true,
        'the focus lies on an element of the page',
      );
      // Another tab and back: the courses load again and the sheet comes back.
      await page.getByRole('tab', { name: 'Messaggi' }).click();
      await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
      await page.getByRole('tab', { name: 'Formazione' }).click();
      await page.getByText(QUESTION).filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);

      await opener.click();
      await dialog.getByRole('button', { name: 'K7Q2' }).waitFor();
      const underDialog = await tree(page);
      assert.match(underDialog, new RegExp(`dialog "${CODES}"`));
      assert.doesNotMatch(underDialog, /tab "Messaggi"|tab "Formazione"/);
      assert.doesNotMatch(underDialog, new RegExp(QUESTION));
      // The keyboard stays in the dialog: no Tab stop lies behind it (past its
      // last control the browser's own controls take the focus, not the page).
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const where = await dialog.evaluate((node) =>
          node.contains(document.activeElement)
            ? 'dialog'
            : document.activeElement === null || document.activeElement === document.body
              ? 'browser'
              : (document.activeElement.getAttribute('aria-label') ??
                document.activeElement.tagName),
        );
        assert.notEqual(
          ['dialog', 'browser'].includes(where),
          false,
          `Tab stop ${i + 1}: ${where}`,
        );
      }
      await assertAccessible(page, 'codes');

      // The browser's Back leads to the messages: the dialog goes with its screen.
      await page.goBack();
      await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('button', { name: 'K7Q2' }).count(), 0);
      // Nor does the courses tab's sheet come over the messages.
      await page.waitForFunction(
        (question) =>
          [...document.querySelectorAll('div')].every(
            (d) => d.textContent !== question || d.offsetParent === null,
          ),
        QUESTION,
        { timeout: 5000 },
      );
      await page.waitForTimeout(1_000);
      assert.equal(await page.getByText(QUESTION).filter({ visible: true }).count(), 0);
      assert.match(new URL(page.url()).pathname, /\/main\/messages/);
      // And the screen is given back to assistive technology.
      assert.match(await tree(page), /tab "Formazione"/);
      // Back on the courses tab, the running call's sheet comes again.
      await page.getByRole('tab', { name: 'Formazione' }).click();
      await page.getByText(QUESTION).filter({ visible: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("takes a click and typing in the report's note, from the code dialog", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, PHONE);
    try {
      await toRollCallSheet(page);
      await page.getByRole('button', { name: 'Codice' }).click();
      await page
        .getByRole('dialog', { name: CODES })
        .getByRole('button', { name: 'Invia segnalazione' })
        .click();
      const note = page.getByLabel(/Inserisci una nota per specificare il problema riscontrato/);
      await note.click();
      assert.equal(
        await note.evaluate((node) => node === document.activeElement),
        true,
        'the note keeps the focus the click gave it',
      );
      await page.keyboard.type('Ero presente');
      assert.equal(await note.inputValue(), 'Ero presente');
      assert.equal(
        await page.getByRole('button', { name: 'Invia', exact: true }).isEnabled(),
        true,
      );
      await assertAccessible(page, 'report');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("takes a communication's details away when Back leaves its tab", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, PHONE);
    try {
      await page.goto(baseUrl);
      await signInToMainTabs(page, { fiscalCode: MARIO });
      await page.getByRole('tab', { name: 'Fascicolo' }).click();
      await page
        .getByRole('button', { name: /Valdoria S\.p\.A\..*15\/03\/2024.*ASSUNZIONE/ })
        .click();
      const row = page.getByRole('button', {
        name: /Valdoria S\.p\.A\..*15\/03\/2024.*ASSUNZIONE/,
      });
      const details = page.getByRole('dialog', { name: 'Dettaglio COB' });
      await details.getByText('Datore di lavoro').waitFor();
      assert.doesNotMatch(await tree(page), /tab "Messaggi"/);
      // The keyboard's focus is in the details, and back on the row once they close.
      await focusIn(page, details, 'the details');
      await details.getByRole('button', { name: 'Indietro' }).click();
      await details.waitFor({ state: 'detached' });
      await focusIn(page, row, 'the row that opened the details');
      await row.click();
      await details.getByText('Datore di lavoro').waitFor();

      await page.goBack();
      await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
      await page.getByTestId('cobDetailsModal').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Dettaglio COB').count(), 0);
      // Back on the tab, the list shows, not the details left behind.
      await page.getByRole('tab', { name: 'Fascicolo' }).click();
      await page
        .getByRole('button', { name: /Valdoria S\.p\.A\..*15\/03\/2024.*ASSUNZIONE/ })
        .waitFor();
      assert.equal(await page.getByTestId('cobDetailsModal').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
