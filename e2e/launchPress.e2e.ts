import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { launchBrowser, openPage, tmpDir } from './support/browser';

/**
 * A press on the release page's drawing of the landing, made before the
 * application is ready, is carried out once its own landing is drawn. The
 * release build here talks to a development back end of its own, which also
 * serves it: the login pages then come from the page's own origin, as the
 * browser's login frame needs, and the identity providers' list shows.
 */

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** Holds the entry script back until `release` is called: the page shows its drawing meanwhile. */
const holdEntry = async (page: Page): Promise<() => void> => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
};

const drawn = (page: Page, control: string) =>
  page.locator(`#zelvanor-launch-screen [data-launch-control="${control}"]`);

/** The middle of a drawn control: the drawing takes no pointer, so the press goes where it shows. */
const middleOf = async (page: Page, control: string): Promise<{ x: number; y: number }> => {
  await drawn(page, control).waitFor({ state: 'visible' });
  const box = await drawn(page, control).boundingBox();
  assert.ok(box !== null, control);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('a press on the drawn landing', () => {
  let base: string;
  let server: ChildProcess | undefined;
  let browser: Browser;

  before(async () => {
    const port = String(await freePort());
    const webDir = path.join(tmpDir(), 'dist-release-local');
    // the release build (no development tools, the landing drawn into the page)
    // with the development back end's addresses
    const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
      env: {
        ...process.env,
        APP_ENV: 'development',
        ENVIRONMENT: 'production',
        DEV_PORT: port,
        WEB_DIST: webDir,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    assert.equal(built.status, 0, 'the release export failed');
    server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      env: { ...process.env, DEV_PORT: port, WEB_DIST: webDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    base = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 100; i++) {
      const up = await fetch(`${base}/__dev/scenario`).then(
        (res) => res.ok,
        () => false,
      );
      if (up) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.kill('SIGTERM');
  });

  for (const [locale, login, back] of [
    ['it-IT', 'Entra con SPID o CIE', 'Indietro'],
    ['en-US', 'Log in with SPID or CIE', 'Back'],
  ] as const) {
    it(`on its login button leads to the identity providers' list without a second press (${locale})`, async () => {
      const { page, errors, close } = await openPage(browser, {
        locale,
        viewport: { width: 390, height: 844 },
      });
      const release = await holdEntry(page);
      await page.goto(`${base}/`, { waitUntil: 'commit' });
      const { x, y } = await middleOf(page, 'login');
      await page.mouse.click(x, y);
      // shown pressed meanwhile
      assert.equal(await drawn(page, 'login').getAttribute('data-launch-pressed'), '');

      release();
      const frame = page.frameLocator(`iframe[title="${login}"]`);
      await frame.getByRole('link', { name: 'Prova ID' }).waitFor({ timeout: 30_000 });
      await page.getByRole('heading', { name: login }).waitFor();
      assert.equal(await page.locator('#zelvanor-launch-screen').count(), 0);
      assert.deepEqual(await seriousAxeFindings(page), []);

      // Back leads to the landing, which does not press again
      await page.getByRole('button', { name: back }).last().click();
      await page.getByRole('button', { name: login }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('heading', { name: login }).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('on its information link opens the information, and a swipe brings the next card', async () => {
    const { page, errors, close } = await openPage(browser, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    let release = await holdEntry(page);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const link = await middleOf(page, 'information');
    await page.mouse.click(link.x, link.y);
    release();
    await page.getByRole('heading', { name: 'SPID e CIE' }).waitFor({ timeout: 30_000 });
    await close();

    // a swipe to the left over the drawn cards
    const swiped = await openPage(browser, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    release = await holdEntry(swiped.page);
    await swiped.page.goto(`${base}/`, { waitUntil: 'commit' });
    const cards = await middleOf(swiped.page, 'carousel');
    await swiped.page.mouse.move(cards.x + 120, cards.y);
    await swiped.page.mouse.down();
    await swiped.page.mouse.move(cards.x - 120, cards.y, { steps: 5 });
    await swiped.page.mouse.up();
    release();
    await swiped.page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor({
      timeout: 30_000,
    });
    // the second card is the one in view
    const second = swiped.page.getByRole('group').nth(1);
    await swiped.page.waitForFunction(
      (element) => {
        const box = element?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 2;
      },
      await second.elementHandle(),
    );
    assert.deepEqual([...errors, ...swiped.errors], []);
    await swiped.close();
  });
});
