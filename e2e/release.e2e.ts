import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser, openPage, tmpDir } from './support/browser';
import { policyViolations, recordPolicyViolations } from './support/csp';

/**
 * Texts that only the development tools put in a bundle: the browser tests'
 * store hook, the development pages, the state logger and the test login.
 */
const DEV_MARKERS = [
  '__ZELVANOR_DEV__',
  '/__kit',
  '/__foundation',
  '/__toolkit',
  '/__startup',
  'KitShowcasePage',
  'FoundationDevPage',
  'StartupDevPage',
  'changed slices',
  '/test-login',
];

const jsFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

describe('the release web build', () => {
  let webDir: string;
  let server: http.Server;
  let base: string;
  let browser: Browser;

  before(async () => {
    // RELEASE_WEB_DIST reuses an export made beforehand with APP_ENV=production.
    webDir = process.env.RELEASE_WEB_DIST ?? path.join(tmpDir(), 'dist');
    if (process.env.RELEASE_WEB_DIST === undefined) {
      const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
        env: { ...process.env, APP_ENV: 'production', WEB_DIST: webDir },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      assert.equal(built.status, 0, 'the release export failed');
    }
    // on a port of its own, beside the development back end
    server = await startDevServer({ port: 0, webDir });
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  it('leaves the development tools out of the bundle', () => {
    const files = jsFiles(path.join(webDir, '_expo'));
    // Feature screens come in bundles of their own; no development page does.
    const devChunks = files.filter((file) => /(ShowcasePage|DevPage)-/.test(path.basename(file)));
    assert.deepEqual(devChunks, [], `no development page chunks: ${files.join(', ')}`);
    const found = files.flatMap((file) => {
      const code = fs.readFileSync(file, 'utf8');
      return DEV_MARKERS.filter((marker) => code.includes(marker));
    });
    assert.deepEqual(found, []);
    const page = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
    assert.match(page, /<meta http-equiv="Content-Security-Policy"/);
    assert.match(page, /<html lang="it">/);
  });

  it('runs without the store hook, the development pages or the state logger', async () => {
    for (const route of ['/', '/__kit', '/__foundation', '/__toolkit', '/__startup']) {
      const { page, close } = await openPage(browser);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await recordPolicyViolations(page);
      await page.goto(`${base}${route}`);
      // the application itself, in place of any development page
      await page.getByTestId('root-container').waitFor();
      assert.equal(await page.getByTestId('kit-showcase').count(), 0, route);
      assert.equal(await page.evaluate(() => '__ZELVANOR_DEV__' in window), false, route);
      assert.deepEqual(
        logged.filter((text) => text.startsWith('action ')),
        [],
        route,
      );
      assert.deepEqual(await policyViolations(page), [], route);
      await close();
    }
  });
});
