/*
 * Drives the access keys page in a real browser and checks the picture it exports, the share alert
 * over the preview and the view of expired keys. The export test reads the QR text, the word boxes
 * and a screenshot of the capture view before saving, then compares the downloaded image with them
 * pixel by pixel inside each word's box. That comparison needs both drawings at the same size, so
 * sizes are asserted first. Each test resets the scenario, opens its own page, signs in as a tutor
 * and ends by checking that the page reported no errors.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { readQrImage } from './support/qr';
import {
  completeOnboarding,
  devDispatch,
  signInWithTestLogin,
  type PageDevHook,
} from './support/session';
import { smallTargets } from './support/touchTargets';

const LAURA = 'BNCLRA85M41F205X';

const TEXTS = {
  it: { save: 'Salva come immagine', preview: 'Anteprima Immagine', share: 'Condividi' },
  en: { save: 'Save as image', preview: 'Image Preview', share: 'Share' },
} as const;

type Pixels = { width: number; height: number; data: number[] };

/** An image's pixels (RGBA), read by the page. */
const pixelsOf = (page: Page, src: string): Promise<Pixels> =>
  page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the image's natural size, so one canvas pixel is one image pixel and
    // nothing is rescaled before the comparison.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(image, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, src);

/** The QR text of the keys the page was given, read from their own picture. */
const shownQrText = async (page: Page) => {
  const src = await page
    .getByTestId('accessKeysExportQr')
    .locator('img')
    .first()
    .getAttribute('src');
  assert.ok(src, 'the export view holds the QR image');
  return (await readQrImage(page, src)).text;
};

/** The words of the capture view, each with its box as the page laid it out. */
const wordBoxes = (page: Page) =>
  page.getByTestId('sectionAccessKeysExportView').evaluate((root) => {
    // Boxes are kept relative to the view's own corner, so they index straight into a picture of
    // the view wherever it stands on the page.
    const origin = root.getBoundingClientRect();
    const words: Array<{ word: string; x: number; y: number; w: number; h: number }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word broken over two lines has one rectangle per piece, and each becomes an entry of
        // its own; a single bounding box would also cover the unrelated text between them.
        for (const rect of Array.from(range.getClientRects())) {
          words.push({
            word: match[0],
            x: rect.left - origin.left,
            y: rect.top - origin.top,
            w: rect.width,
            h: rect.height,
          });
        }
      }
    }
    return words;
  });

/** The capture view as the screen draws it: moved into the window for a screenshot. */
const screenDrawing = async (page: Page): Promise<string> => {
  const view = page.getByTestId('sectionAccessKeysExportView');
  await view.evaluate((element) => {
    const style = (element as HTMLElement).style;
    style.left = '0px';
    style.top = '0px';
    style.zIndex = '10000';
  });
  const shot = await view.screenshot({ animations: 'disabled' });
  // Emptying the inline values gives the position back to the stylesheet. It has to happen before
  // the save button is used, as the raised view would cover the page.
  await view.evaluate((element) => {
    const style = (element as HTMLElement).style;
    style.left = '';
    style.top = '';
    style.zIndex = '';
  });
  return `data:image/png;base64,${shot.toString('base64')}`;
};

/** Per word, the share of its pixels that differ clearly between two drawings of the same size. */
const wordDifferences = (
  screen: Pixels,
  capture: Pixels,
  words: Awaited<ReturnType<typeof wordBoxes>>,
) =>
  words.map(({ word, x, y, w, h }) => {
    let differing = 0;
    let total = 0;
    // Fractional boxes are widened to whole pixels: x 10.4 with width 20.2 covers columns 10 to
    // 30.
    for (let py = Math.floor(y); py < Math.ceil(y + h); py++) {
      for (let px = Math.floor(x); px < Math.ceil(x + w); px++) {
        // Four bytes per pixel, row after row: at width 400, column 3 of row 2 starts at (2 * 400
        // + 3) * 4 = 3212. The same index is used for both drawings, which holds only when their
        // widths are equal.
        const i = (py * screen.width + px) * 4;
        const delta = Math.max(
          ...[0, 1, 2].map((c) => Math.abs((screen.data[i + c] ?? 0) - (capture.data[i + c] ?? 0))),
        );
        total += 1;
        // Only the strongest colour channel counts, and alpha is ignored. A channel going from 200
        // to 120 differs by 80 and is let pass, as smoothed glyph edges may vary; 200 to 100
        // counts.
        if (delta > 96) differing += 1;
      }
    }
    return { word, share: total === 0 ? 0 : differing / total };
  });

const openKeysAsTutor = async (page: Page, section: string, language: 'it' | 'en' = 'it') => {
  await page.goto(`${baseUrl}/courses/sectionAccessKeys/${section}`);
  await signInWithTestLogin(page, LAURA);
  await completeOnboarding(page);
  if (language === 'en') {
    // The profile's language is the application's: recorded, then read at the next sign-in.
    await devDispatch(page, {
      type: 'PROFILE_UPSERT_REQUEST',
      payload: { preferred_languages: ['en_GB'] },
    });
    // The new language must have reached the profile in the store before the page is left, or the
    // reload could cut the request off and the next sign-in would still read the old one.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.getState() as {
            profile: { value?: { preferred_languages?: string[] } };
          }
        ).profile.value?.preferred_languages?.[0] === 'en_GB',
    );
    await page.goto(`${baseUrl}/courses/sectionAccessKeys/${section}`);
    await signInWithTestLogin(page, LAURA);
    await completeOnboarding(page);
  }
};

describe('the exported image of the access keys', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  for (const language of ['it', 'en'] as const) {
    it(`holds the keys' QR code and the screen's own text layout (${language})`, async () => {
      await resetScenario();
      const { page, errors, close } = await openPage(browser.current, {
        locale: language === 'it' ? 'it-IT' : 'en-GB',
        viewport: { width: 390, height: 844 },
      });
      // Init scripts run only in documents loaded after they are added, so this must come before
      // the navigation in `openKeysAsTutor`.
      await page.addInitScript(`Object.defineProperty(navigator, 'canShare', {
        configurable: true, value: () => false });`);
      await openKeysAsTutor(page, 'sec-data-tirocinio', language);
      await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: TEXTS[language].save }).waitFor();
      await page.screenshot({ path: artifactPath(`access-keys-export-keys-${language}.png`) });

      // The QR text, the word boxes and the screen drawing are all taken before the save, because
      // the preview opens afterwards.
      const expected = await shownQrText(page);
      assert.ok(expected !== undefined && expected !== '', 'the keys carry a readable QR code');
      const words = await wordBoxes(page);
      const onScreen = await screenDrawing(page);

      // The wait for the download starts together with the click; started after it, a quick
      // download could be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 20_000 }),
        page.getByRole('button', { name: TEXTS[language].save }).click(),
      ]);
      const file = artifactPath(`access-keys-export-${language}.png`);
      await download.saveAs(file);
      const exported = `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
      const capture = await pixelsOf(page, exported);
      // The view is wider than the 390-pixel window, so this size also shows that the window does
      // not crop the export.
      assert.deepEqual([capture.width, capture.height], [400, 600]);
      assert.equal((await readQrImage(page, exported)).text, expected);

      // Every word stands where the screen puts it, none run together or overlap.
      const screen = await pixelsOf(page, onScreen);
      assert.deepEqual([screen.width, screen.height], [400, 600]);
      // With no words found, the comparison below would pass without checking anything.
      assert.ok(words.length > 15, words.map((w) => w.word).join(' '));
      // Up to 8% of a word's pixels may differ: in a box of 50 by 20, that is 80 of 1,000. A
      // shifted or overlapping word goes well beyond it.
      const misplaced = wordDifferences(screen, capture, words).filter((w) => w.share > 0.08);
      assert.deepEqual(misplaced, []);

      await page.getByRole('img', { name: TEXTS[language].preview }).waitFor();
      await page.screenshot({ path: artifactPath(`access-keys-export-preview-${language}.png`) });
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('a refused share shows the alert over the preview, closed by its "Chiudi"', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // The page is told that sharing is possible and then has the share itself refused, which is
    // the path that raises the alert.
    await page.addInitScript(`(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
      });
    })();`);
    await openKeysAsTutor(page, 'sec-data-tirocinio');
    await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
    await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: 'Salva come immagine' }).click(),
    ]);
    await page.getByRole('img', { name: 'Anteprima Immagine' }).waitFor();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Condividi' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Attenzione!' });
    await alert.waitFor();
    const card = await alert.boundingBox();
    // The whole card must lie within the window's height of 844, so that its button can be reached
    // without scrolling.
    assert.ok(card !== null && card.y >= 0 && card.y + card.height <= 844, JSON.stringify(card));
    const closeButton = alert.getByRole('button', { name: 'Chiudi' });
    const button = await closeButton.boundingBox();
    assert.ok(button !== null && button.y + button.height <= 844, JSON.stringify(button));
    await page.screenshot({ path: artifactPath('access-keys-export-share-refused.png') });
    assert.deepEqual(await seriousAxeFindings(page), []);
    await closeButton.click();
    // The alert has to be gone before the preview is closed: both have a button named "Chiudi",
    // and a locator matching two elements makes the click fail.
    await alert.waitFor({ state: 'hidden' });
    // The preview stays, its own close still works.
    await page.getByRole('img', { name: 'Anteprima Immagine' }).waitFor();
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await page.getByRole('button', { name: 'Salva come immagine' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('keys that expired two hours ago ask for new ones and never read as expiring', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await openKeysAsTutor(page, 'sec-lab-scaduta');
    await page
      .getByText('Il discente non può effettuare la timbratura')
      .waitFor({ timeout: 20_000 });
    // `count` reads the page at once without waiting, so it is meaningful only after the expired
    // message has appeared; on a page still loading, zero would prove nothing.
    assert.equal(await page.getByText(/scadranno|In scadenza/).count(), 0);
    assert.equal(await page.getByText('K17Q2').count(), 0);
    const generate = page.getByRole('button', { name: 'Genera nuovi Codici OTP e QR Code' });
    assert.equal(await generate.isEnabled(), true);
    await page.screenshot({ path: artifactPath('access-keys-expired.png') });
    assert.deepEqual(await smallTargets(page), []);
    assert.deepEqual(await seriousAxeFindings(page), []);
    assert.deepEqual(errors, []);
    await close();
  });
});
