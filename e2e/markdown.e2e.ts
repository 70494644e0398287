/*
 * Checks how a message's markdown reaches the screen as a page inside an iframe, in three
 * independent tests. One blocks the conversion bundle and then lets it through for a retry, one
 * reads the font actually loaded inside the frame, and one swaps the markdown of a message for
 * text with two forbidden images. Routes and request listeners are set before sign-in, so they are
 * in place before the first request of the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs } from './support/session';

const NEWEST = '01HQZ0064';
const OTHER = '01HQZ0063';
/**
 * The star stands for the changing part of the bundle's file name.
 */
const PIPELINE = '**/convertMarkdown-*.js';

const signIn = async (page: Page) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page);
  // A list that never shows the newest message leaves a screenshot behind, and the rethrown error
  // still fails the test.
  try {
    await page.getByTestId(`MessageListItem_${NEWEST}`).waitFor({ timeout: 20_000 });
  } catch (error) {
    await page.screenshot({ path: artifactPath('markdown-sign-in.png') });
    throw error;
  }
};

/** The details answer of one message, with its markdown replaced. */
const withMarkdown = (markdown: string) => async (route: Route) => {
  // The request really goes to the back end. Only content.markdown is changed, and the status and
  // headers of the real answer are kept.
  const answer = await route.fetch();
  const body = (await answer.json()) as { content: Record<string, unknown> };
  body.content.markdown = markdown;
  await route.fulfill({ response: answer, json: body });
};

describe('markdown pages in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('shows the error block when a message cannot be converted, and the page after a retry', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    // the pipeline's bundle does not arrive
    await page.route(PIPELINE, (route) => route.abort('connectionfailed'));
    await signIn(page);
    await page.getByTestId(`MessageListItem_${NEWEST}`).click();

    await page.getByText("C'è un problema temporaneo, riprova.").waitFor();
    // Once the error text shows, neither an empty frame nor the loading indicator may remain
    // beside it.
    assert.equal(await page.locator('iframe[title="Markdown"]').count(), 0);
    assert.equal(await page.getByLabel('Caricamento in corso').count(), 0);
    await page.screenshot({ path: artifactPath('markdown-error-block.png') });
    assert.deepEqual(await seriousAxeFindings(page), []);

    // The block has to be lifted before the retry, or the second attempt would fail like the
    // first.
    await page.unroute(PIPELINE);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await page
      .frameLocator('iframe[title="Markdown"]')
      .getByText(/Gentile cittadina/)
      .waitFor();
    assert.equal(await page.getByText("C'è un problema temporaneo, riprova.").count(), 0);
    await close();
  });

  it("draws the page in the application's face", async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    await signIn(page);
    await page.getByTestId(`MessageListItem_${NEWEST}`).click();
    const holder = page.locator('iframe[title="Markdown"]');
    await page
      .frameLocator('iframe[title="Markdown"]')
      .getByText(/Gentile cittadina/)
      .waitFor();
    // A frame locator only finds elements; running a script in the inner document needs the frame
    // itself, reached through the iframe element.
    const frame = await (await holder.elementHandle())?.contentFrame();
    assert.ok(frame);
    const faces = await frame.evaluate(async () => {
      // Fonts load after the text is laid out, so their status is read only once loading has
      // settled.
      await document.fonts.ready;
      const family = getComputedStyle(document.body).fontFamily;
      // Browsers may report a family name with its quotes, so these are removed before comparing.
      // Each entry joins weight and status, as in "normal loaded".
      const loaded = Array.from(document.fonts)
        .filter((face) => face.family.replace(/"/g, '') === 'Titillium Web')
        .map((face) => `${face.weight} ${face.status}`);
      return { family, loaded };
    });
    assert.match(faces.family, /^"Titillium Web"/);
    // The computed family only names the wanted font and stays the same when a fallback is drawn.
    // The loaded status shows that the font file arrived.
    assert.ok(faces.loaded.includes('normal loaded'), faces.loaded.join(', '));
    await page.screenshot({ path: artifactPath('markdown-face.png') });
    await close();
  });

  it('fetches no image over http or from a host other than the content hosts', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    const imageRequests: string[] = [];
    page.on('request', (request) => {
      // Both image addresses below contain "pixel", so this one filter catches either download.
      if (request.url().includes('pixel')) {
        imageRequests.push(request.url());
      }
    });
    const markdown =
      'Un messaggio con due immagini che non devono essere scaricate.\n\n' +
      `![Immagine in chiaro](${baseUrl}/pixel-http.png)\n\n` +
      '![Immagine da un altro sito](https://images.other.example/pixel.png)\n\n' +
      'Fine del messaggio.';
    await page.route(`**/api/qz-app-core/v1/messages/${OTHER}`, withMarkdown(markdown));
    await signIn(page);
    await page.getByTestId(`MessageListItem_${OTHER}`).click();

    const frame = page.frameLocator('iframe[title="Markdown"]');
    await frame.getByText('Fine del messaggio.').waitFor();
    // The alternative texts must stand in place of the images. Waiting for them also makes sure
    // the page is drawn before the img elements are counted.
    await frame.getByText('Immagine in chiaro').waitFor();
    await frame.getByText('Immagine da un altro sito').waitFor();
    assert.equal(await frame.locator('img').count(), 0);
    // Leaves time for a late image request to show up in the list.
    await page.waitForTimeout(500);
    assert.deepEqual(imageRequests, []);
    await close();
  });
});
