import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Download, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { completeOnboarding, signInWithTestLogin } from './support/session';
import { smallTargets } from './support/touchTargets';

const LAURA = 'BNCLRA85M41F205X';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SAVE = 'Salva come immagine';
const PREVIEW = 'Anteprima Immagine';
const SHARE = 'Condividi';

/** Waits for the page's animations (a modal fading in) to end. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

// Page scripts are given as source text: the test runner's transform would
// name their functions with a helper that the page lacks.
const NO_FILE_SHARING = `Object.defineProperty(navigator, 'canShare', {
  configurable: true,
  value: () => false,
});`;

/** A browser that shares files: the share sheet is stood in for by a record of the files. */
const RECORDED_SHARING = `(() => {
  const shared = [];
  window.__sharedFiles = shared;
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data) => Array.isArray(data && data.files) && data.files.length > 0,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      for (const file of data.files || []) {
        shared.push({ name: file.name, type: file.type, size: file.size });
      }
      return Promise.resolve();
    },
  });
})();`;

const assertAccessible = async (page: Page, where: string) => {
  await settled(page);
  await page.screenshot({ path: artifactPath(`internship-records-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** The name and the first bytes of a download the page started. */
const readDownload = async (download: Download) => {
  const file = await download.path();
  const bytes = [...fs.readFileSync(file).subarray(0, PNG_SIGNATURE.length)];
  return { name: download.suggestedFilename(), bytes };
};

/** Laura Bianchi opens the link to the keys of her internship section and signs in. */
const openKeysAsTutor = async (page: Page) => {
  await page.goto(`${baseUrl}/courses/sectionAccessKeys/sec-data-tirocinio`);
  await signInWithTestLogin(page, LAURA);
  await completeOnboarding(page);
  await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
};

describe('the tutor saves the access keys as an image', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('downloads the PNG, previews it, and shares it as a download where files cannot be shared', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // A browser without file sharing.
    await page.addInitScript(NO_FILE_SHARING);
    await openKeysAsTutor(page);
    await assertAccessible(page, 'keys-with-save');

    const before = Date.now();
    const [saved] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: SAVE }).click(),
    ]);
    await saved.saveAs(artifactPath('internship-records-export.png'));
    const image = await readDownload(saved);
    const ms = Number(/^chiavi_accesso_(\d+)\.png$/.exec(image.name)?.[1]);
    assert.ok(ms >= before && ms <= Date.now(), image.name);
    assert.deepEqual(image.bytes, PNG_SIGNATURE);

    await page.getByText(PREVIEW).first().waitFor();
    const preview = page.getByRole('img', { name: PREVIEW });
    await preview.waitFor();
    assert.match((await preview.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    await assertAccessible(page, 'preview');

    const [shared] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: SHARE }).click(),
    ]);
    const copy = await readDownload(shared);
    assert.match(copy.name, /^chiavi_accesso_condivisione_\d+\.png$/);
    assert.deepEqual(copy.bytes, PNG_SIGNATURE);
    // The preview stays until it is closed.
    await page.getByText(PREVIEW).first().waitFor();
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await page.getByText(PREVIEW).first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: SAVE }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('hands the image file to a browser that can share files', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.addInitScript(RECORDED_SHARING);
    await openKeysAsTutor(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));

    await page.getByRole('button', { name: SAVE }).click();
    await page.getByRole('button', { name: SHARE }).click();
    await page
      .waitForFunction(
        () => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles.length > 0,
        undefined,
        { timeout: 10_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`nothing shared (${errors.join('; ')}): ${String(error)}`);
      });
    const files = await page.evaluate(
      () =>
        (window as unknown as { __sharedFiles: Array<{ name: string; type: string }> })
          .__sharedFiles,
    );
    assert.equal(files.length, 1);
    assert.match(files[0]?.name ?? '', /^chiavi_accesso_condivisione_\d+\.png$/);
    assert.equal(files[0]?.type, 'image/png');
    // Only the save was a download.
    assert.equal(downloads.length, 1, downloads.join(', '));
    assert.match(downloads[0] ?? '', /^chiavi_accesso_\d+\.png$/);
    assert.deepEqual(errors, []);
    await close();
  });
});
