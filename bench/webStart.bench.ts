import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { pageScripts } from '../buildconfig/compileHints';
import { launchBrowser } from '../e2e/support/browser';
import { serveRelease } from '../scripts/serve-release.mjs';
import { androidBundleRow } from './androidBundle';
import type { BenchRow } from './harness';

/** Aims of the web start. */
const ENTRY_GZIP_AIM_KB = 600;
const FIRST_TEXT_AIM_RATIO = 6;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

const BLANK_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Blank</title></head>' +
  '<body><div id="root"><p>Blank</p></div></body></html>';

const checkout = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const kb = (bytes: number): number => bytes / 1024;
const gzipSize = (file: string): number =>
  zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

const listFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

/** The release build, exported afresh into `outDir`. */
const exportRelease = (outDir: string): void => {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    cwd: checkout,
    env: { ...process.env, APP_ENV: 'production', WEB_DIST: outDir },
    stdio: 'ignore',
  });
  if (result.status !== 0) {
    throw new Error('the release web export failed');
  }
};

/** The scripts the page loads at once: those named by index.html. */
const entryScripts = (outDir: string): string[] =>
  pageScripts(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'), outDir);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * The release build's start: the gzip size of the scripts the page loads at
 * once (and of all the build's scripts) against the budget, and the time from
 * navigation to the landing's first text under a 4× CPU slowdown (the page's
 * drawing of it) and to the application's own landing, which takes input,
 * medians of five loads, against a blank page from the same server in the same run. The
 * build goes to a folder of its own inside the checkout, removed afterwards;
 * the release server sends it with its headers and compressed copies.
 */
export const run = async (): Promise<BenchRow[]> => {
  const benchRoot = path.join(checkout, '.cache', 'bench');
  fs.mkdirSync(benchRoot, { recursive: true });
  const outDir = fs.mkdtempSync(path.join(benchRoot, 'web-start-'));
  try {
    exportRelease(outDir);
    const scripts = listFiles(outDir).filter((file) => file.endsWith('.js'));
    const entry = entryScripts(outDir).reduce((sum, file) => sum + gzipSize(file), 0);
    const total = scripts.reduce((sum, file) => sum + gzipSize(file), 0);
    const entryRaw = entryScripts(outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
    fs.writeFileSync(path.join(outDir, '__blank.html'), BLANK_PAGE);

    const server = await serveRelease({ webDir: outDir, port: 0 });
    const { port } = server.address() as AddressInfo;
    const browser = await launchBrowser();
    // Milliseconds from the start of the navigation to the first drawn text of
    // the page (the landing as the page draws it, before any script), and to
    // the application's own landing, which takes input.
    const load = async (url: string): Promise<{ firstText: number; live: number }> => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url, { waitUntil: 'commit' });
      const at = async (selector: string): Promise<number> => {
        const ms = await page.waitForFunction(
          (target) =>
            (document.querySelector(target) as HTMLElement | null)?.innerText.trim()
              ? performance.now()
              : 0,
          selector,
          { timeout: 30_000, polling: 'raf' },
        );
        return (await ms.jsonValue()) as number;
      };
      const firstText = await at('body');
      const live = await at('#root');
      await context.close();
      return { firstText, live };
    };
    const app: number[] = [];
    const live: number[] = [];
    const blank: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        blank.push((await load(`http://127.0.0.1:${port}/__blank.html`)).firstText);
        const loaded = await load(`http://127.0.0.1:${port}/`);
        app.push(loaded.firstText);
        live.push(loaded.live);
      }
    } finally {
      await browser.close();
      server.close();
    }
    return [
      {
        name: 'web release entry JS (gzip)',
        ms: kb(entry),
        baselineMs: ENTRY_GZIP_AIM_KB,
        baseline: 'budget',
        aim: 1,
        unit: 'KB',
      },
      {
        name: `web release all JS, ${scripts.length} bundles (gzip)`,
        ms: kb(total),
        baselineMs: kb(entry),
        baseline: 'entry',
        aim: Infinity,
        unit: 'KB',
      },
      {
        name: `web release landing first text at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(app),
        baselineMs: median(blank),
        baseline: 'blank page',
        aim: FIRST_TEXT_AIM_RATIO,
      },
      {
        name: `web release landing drawn by the application at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(live),
        baselineMs: median(blank),
        baseline: 'blank page',
        aim: Infinity,
      },
      androidBundleRow(entryRaw),
    ];
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
};
