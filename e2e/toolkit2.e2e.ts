/*
 * Exercises the toolkit page's results, large-title scroll view, confirmation card and sheets with
 * real presses, wheel turns and keys. openToolkit loads the page and returns once the results
 * section is there; the tests then scroll to or press their own example. The collected errors are
 * compared unfiltered, so a failed resource load fails a test too. Screenshots are only written to
 * the artifacts, not compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import {
  artifactPath,
  baseUrl,
  sharedBrowser,
  openPage,
  pressAfterScroll,
} from './support/browser';
import { smallTargets } from './support/touchTargets';

/**
 * goto resolves on the load event, which can come before the application has drawn its screen, so
 * the results section is awaited as well.
 */
const openToolkit = async (page: Page) => {
  await page.goto(`${baseUrl}/__toolkit`);
  await page.getByTestId('toolkit2-results').waitFor();
};

describe('screen toolkit: results, cards, scroll views and sheets', () => {
  const browser = sharedBrowser();

  it('shows the examples with no serious accessibility finding', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await openToolkit(page);
    for (const id of ['toolkit2-results', 'toolkit2-large-header', 'toolkit2-tab-icons']) {
      const section = page.getByTestId(id).first();
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: artifactPath(`${id}.png`) });
    }
    // Counts above 99 read "99+".
    assert.equal(
      await page.getByTestId('toolkit2-tab-icons').getByText('99+', { exact: true }).count(),
      1,
    );
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    // Every control of the page takes presses over at least 48 x 48 points.
    assert.deepEqual(await smallTargets(page), []);
    assert.deepEqual(errors, []);
    await close();
  });

  it('scrolls the large title away under the header, whose small title comes in', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await openToolkit(page);
    const example = page.getByTestId('toolkit2-large-header').last();
    await example.scrollIntoViewIfNeeded();
    // Both titles are headings with the same name. Document order tells them apart: the small one
    // of the header comes first, the large one last.
    const titles = example.getByRole('heading', { name: 'Preferenze' });
    assert.equal(await titles.count(), 2);
    const smallTitle = titles.first();
    const largeTitle = titles.last();
    const opacity = () => smallTitle.evaluate((el) => Number(getComputedStyle(el).opacity));
    assert.equal(await opacity(), 0);

    const box = await example.boundingBox();
    assert.ok(box !== null);
    // Wheel input goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the example.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // mouse.wheel returns without waiting for the scrolling to finish. Full opacity marks the end
    // of the fade, and the boxes are measured only after that.
    await page.waitForFunction(
      (el) => Number(getComputedStyle(el as Element).opacity) === 1,
      await smallTitle.elementHandle(),
    );
    // The check below leaves 1 px for fractional positions: if the small title ends at y = 144,
    // the large one may end at 145 at the lowest.
    const header = await smallTitle.boundingBox();
    const large = await largeTitle.boundingBox();
    assert.ok(header !== null && large !== null);
    // The large title is above the header's bottom edge: out of sight beneath it.
    assert.ok(
      large.y + large.height <= header.y + header.height + 1,
      JSON.stringify({ large, header }),
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('answers both buttons of the confirmation card', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await openToolkit(page);
    const answer = page.getByTestId('toolkit2-answer');
    await pressAfterScroll(page.getByRole('button', { name: 'Chiedi conferma' }));
    const card = page.getByRole('dialog', { name: 'Vuoi generare le chiavi?' });
    await card.waitFor();
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    await card.getByRole('button', { name: 'Continua' }).click();
    await page.getByText('Risposta: confermato').waitFor();
    // The card must be gone before it is asked for again. The same locator then finds the second
    // card, since it looks up its element at each use.
    await card.waitFor({ state: 'detached' });

    await pressAfterScroll(page.getByRole('button', { name: 'Chiedi conferma' }));
    await card.getByRole('button', { name: 'Annulla' }).click();
    await page.getByText('Risposta: annullato').waitFor();
    assert.equal(await answer.textContent(), 'Risposta: annullato');
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens a sheet and closes it by its button, the backdrop and Escape', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await openToolkit(page);
    await pressAfterScroll(page.getByRole('button', { name: 'Apri la prova dei fogli' }));
    const screen = page.getByTestId('toolkit2-sheet-screen');
    await screen.waitFor();
    const sheetTitle = page.getByRole('heading', { name: 'Foglio adattabile' });
    const open = async () => {
      await page.getByRole('button', { name: 'Apri il foglio adattabile' }).click();
      await sheetTitle.waitFor();
      await page.getByRole('button', { name: 'Ho capito' }).waitFor();
      // The backdrop takes presses once the sheet has slid up.
      await page.waitForTimeout(800);
    };
    // The counter runs on through the test: 1 for the button, 2 for the backdrop, 3 for Escape, 4
    // for the older sheet. A close that goes uncounted leaves the old number, and the wait times
    // out.
    const closedCount = (n: number) => page.getByText(`Fogli chiusi: ${n}`).waitFor();

    await open();
    await page.screenshot({ path: artifactPath('toolkit2-sheet-open.png') });
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    // Names match by substring unless exact is set, so a longer button name containing the word
    // would match too.
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await closedCount(1);
    // Without this wait, the next open() could take the heading of the sheet still closing for the
    // new one and go on too early.
    await sheetTitle.waitFor({ state: 'detached' });

    await open();
    // The dimmed backdrop covers the top of the window, above the sheet.
    await page.mouse.click(200, 60);
    await closedCount(2);
    await sheetTitle.waitFor({ state: 'detached' });

    await open();
    await page.keyboard.press('Escape');
    await closedCount(3);
    await sheetTitle.waitFor({ state: 'detached' });

    // The older sheet closes by its dark backdrop too.
    await page.getByRole('button', { name: 'Apri il foglio precedente' }).click();
    await page.getByRole('heading', { name: 'Foglio precedente' }).waitFor();
    await page.waitForTimeout(800);
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    await page.mouse.click(200, 60);
    await closedCount(4);

    await page.getByRole('button', { name: 'Esci dalla prova dei fogli' }).click();
    await screen.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });
});
