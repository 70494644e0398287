import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { pageScripts } from '../buildconfig/compileHints';
import { launchBrowser } from '../e2e/support/browser';
import { serveRelease } from '../scripts/serve-release.mjs';
import { androidBundleRow } from './androidBundle';
import { breakdown, breakdownLines, type CoveredFunction } from './entryBreakdown';
import type { BenchRow } from './harness';
import { STACK_FLOOR_PATH, writeStackFloor } from './stackFloor';

/** Aims of the web start. */
const ENTRY_RAW_AIM_KB = 1200;
const ENTRY_GZIP_AIM_KB = 350;
const FIRST_TEXT_AIM_RATIO = 6;
const LANDING_AIM_RATIO = 4;
const FIRST_PRESS_AIM_RATIO = 5;
/** The application's first press against the stack floor's, in the same run. */
const FIRST_PRESS_FLOOR_AIM_RATIO = 1.5;
const BLOCKING_AIM_MS = 300;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** (as `npm run lighthouse` makes them) */
const LIGHTHOUSE_RUNS = 3;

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
    // (with source maps, for the breakdown of the entry)
    env: { ...process.env, APP_ENV: 'production', WEB_DIST: outDir, SOURCE_MAPS: '1' },
    stdio: 'ignore',
  });
  if (result.status !== 0) {
    throw new Error('the release web export failed');
  }
};

/**
 * Lighthouse over the release in `webDir` (`npm run lighthouse`, in a process
 * of its own: its page functions must reach the browser as they are written):
 * every run's scores and metrics.
 */
const lighthouseRuns = (
  webDir: string,
): { scores: Record<string, number[]>; metrics: Record<string, number[]> } => {
  const out = path.join(webDir, '__lighthouse.json');
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/lighthouse.mjs'], {
    cwd: checkout,
    env: { ...process.env, WEB_DIST: webDir, LIGHTHOUSE_JSON: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (!fs.existsSync(out)) throw new Error('Lighthouse gave no result');
  return JSON.parse(fs.readFileSync(out, 'utf8')) as ReturnType<typeof lighthouseRuns>;
};

/** The scripts the page loads at once: those named by index.html. */
const entryScripts = (outDir: string): string[] =>
  pageScripts(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'), outDir);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** What the bench waits for in the page. */
type Sight =
  /** some text inside the element `selector` */
  | { readonly text: string }
  /** the element `selector` drawn with a box */
  | { readonly drawn: string }
  /** a first-level heading in the application that reads `heading` */
  | { readonly heading: string };

/** Milliseconds since the navigation when `sight` first shows, looked for at every frame. */
const when = async (page: Page, sight: Sight): Promise<number> => {
  const ms = await page.waitForFunction(
    (looked) => {
      const seen =
        'text' in looked
          ? Boolean((document.querySelector(looked.text) as HTMLElement | null)?.innerText.trim())
          : 'drawn' in looked
            ? (document.querySelector(looked.drawn)?.getClientRects().length ?? 0) > 0
            : Array.from(document.querySelectorAll('#root h1'), (h) =>
                h.textContent?.trim(),
              ).includes(looked.heading);
      return seen ? performance.now() : 0;
    },
    sight,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await ms.jsonValue()) as number;
};

const DRAWN_LOGIN = '#zelvanor-launch-screen [data-launch-control="login"]';
const APP_LANDING = '#root [data-testid="landingLogin"]';
/** The stack floor's login button (bench/stackFloor/FloorApp.tsx). */
const FLOOR_LANDING = APP_LANDING;
/** The login screen's title, drawn once the press is carried out (the page in Italian). */
const LOGIN_SCREEN: Sight = { heading: 'Entra con SPID o CIE' };

/**
 * The release build's start: the size of the scripts the page loads at once
 * (raw and gzip) against their budgets, with their breakdown by package and
 * folder (printed, from the source maps and the browser's coverage of one
 * start), and, under a 4× CPU slowdown, medians of five loads against a blank
 * page from the same server in the same run: the first text (the page's
 * drawing of the landing, before any script), the application's own landing
 * drawn (it takes input), and the first press answered (a press on the drawn
 * login button as soon as it shows, until the login screen that shows the
 * identity providers' list is drawn: the list is the back end's page, out of
 * reach here). The same two for the stack's floor (bench/stackFloor.ts), a page
 * of the application's libraries alone, served from the same folder, and the
 * application's first press against the floor's. Then
 * Lighthouse's total blocking time, median of three runs. The build goes to a folder of its own inside the checkout,
 * removed afterwards; the release server sends it with its headers and
 * compressed copies.
 */
export const run = async (): Promise<BenchRow[]> => {
  const benchRoot = path.join(checkout, '.cache', 'bench');
  fs.mkdirSync(benchRoot, { recursive: true });
  const outDir = fs.mkdtempSync(path.join(benchRoot, 'web-start-'));
  try {
    exportRelease(outDir);
    const scripts = listFiles(outDir).filter((file) => file.endsWith('.js'));
    const starting = entryScripts(outDir);
    const entry = starting.reduce((sum, file) => sum + gzipSize(file), 0);
    const entryRaw = starting.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    const total = scripts.reduce((sum, file) => sum + gzipSize(file), 0);
    fs.writeFileSync(path.join(outDir, '__blank.html'), BLANK_PAGE);
    const floorScript = writeStackFloor(outDir);
    const floorPage = `${STACK_FLOOR_PATH}index.html`;

    const server = await serveRelease({ webDir: outDir, port: 0 });
    const { port } = server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    const browser = await launchBrowser();
    const open = async (locale?: string) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { page, cdp, close: () => context.close() };
    };
    // Milliseconds from the start of the navigation to the first drawn text of
    // the page, and to the landing that takes input (none on the blank page).
    const load = async (
      url: string,
      landing: string | undefined,
    ): Promise<{ firstText: number; live: number }> => {
      const { page, close } = await open();
      await page.goto(url, { waitUntil: 'commit' });
      const firstText = await when(page, { text: 'body' });
      const live = landing === undefined ? firstText : await when(page, { text: landing });
      await close();
      return { firstText, live };
    };
    // Milliseconds from the start of the navigation to the login screen, after
    // a press on the login button `button` as soon as it shows.
    const firstPress = async (url: string, button: string): Promise<number> => {
      const { page, close } = await open('it-IT');
      await page.goto(url, { waitUntil: 'commit' });
      await when(page, { drawn: button });
      const box = await page.locator(button).boundingBox();
      if (box === null) throw new Error('the login button has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const answered = await when(page, LOGIN_SCREEN);
      await close();
      return answered;
    };
    // The functions of the start scripts that ran until the landing took input.
    const startCoverage = async (): Promise<Map<string, CoveredFunction[]>> => {
      const { page, cdp, close } = await open();
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await when(page, { text: APP_LANDING });
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: { url: string; functions: CoveredFunction[] }[];
      };
      await close();
      return new Map(result.map(({ url, functions }) => [url, functions]));
    };
    const app: number[] = [];
    const live: number[] = [];
    const pressed: number[] = [];
    const blank: number[] = [];
    const floor: number[] = [];
    const floorPressed: number[] = [];
    let coverage = new Map<string, CoveredFunction[]>();
    try {
      for (let i = 0; i < RUNS; i++) {
        blank.push((await load(`${origin}/__blank.html`, undefined)).firstText);
        const loaded = await load(`${origin}/`, APP_LANDING);
        app.push(loaded.firstText);
        live.push(loaded.live);
        pressed.push(await firstPress(`${origin}/`, DRAWN_LOGIN));
        floor.push((await load(`${origin}${floorPage}`, FLOOR_LANDING)).live);
        floorPressed.push(await firstPress(`${origin}${floorPage}`, FLOOR_LANDING));
      }
      coverage = await startCoverage();
    } finally {
      await browser.close();
      server.close();
    }
    const shares = breakdown(
      starting.map((file) => ({
        file,
        coverage: coverage.get(`${origin}/${path.relative(outDir, file)}`) ?? [],
      })),
    );
    console.log(breakdownLines(shares).join('\n'));

    const { scores, metrics } = lighthouseRuns(outDir);
    for (const [category, values] of Object.entries(scores)) {
      console.log(
        `web release Lighthouse ${category}: ${median(values)} (runs: ${values.join(', ')})`,
      );
    }
    const blocking = median(metrics['total-blocking-time'] ?? []);

    return [
      {
        name: 'web release entry JS (raw)',
        ms: kb(entryRaw),
        baselineMs: ENTRY_RAW_AIM_KB,
        baseline: 'budget',
        aim: 1,
        unit: 'KB',
      },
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
        aim: LANDING_AIM_RATIO,
      },
      {
        name: `web release first press answered (drawn login pressed at once, until the login screen) at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(pressed),
        baselineMs: median(blank),
        baseline: 'blank page',
        aim: FIRST_PRESS_AIM_RATIO,
      },
      // The floor of the stack (bench/stackFloor/FloorApp.tsx): what its
      // libraries alone take, against the same aims, on the same server.
      {
        name: `stack floor (${Math.round(kb(floorScript))} KB: navigator, store and a three-element landing) landing drawn at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(floor),
        baselineMs: median(blank),
        baseline: 'blank page',
        aim: LANDING_AIM_RATIO,
      },
      {
        name: `stack floor first press answered (its login pressed at once, until its second screen) at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(floorPressed),
        baselineMs: median(blank),
        baseline: 'blank page',
        aim: FIRST_PRESS_AIM_RATIO,
      },
      {
        name: `web release first press answered against the stack floor's first press, same run, at ${CPU_SLOWDOWN}x CPU slowdown`,
        ms: median(pressed),
        baselineMs: median(floorPressed),
        baseline: 'stack floor first press',
        aim: FIRST_PRESS_FLOOR_AIM_RATIO,
      },
      {
        name: `web release Lighthouse total blocking time (mobile, median of ${LIGHTHOUSE_RUNS})`,
        ms: blocking,
        baselineMs: BLOCKING_AIM_MS,
        baseline: 'budget',
        aim: 1,
      },
      androidBundleRow(entryRaw),
    ];
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
};
