import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { signInToMainTabs } from '../e2e/support/session';
import type { BenchRow } from './harness';

/** The inbox's first rows may take at most this many times the landing's first text. */
const INBOX_AIM_RATIO = 2;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

const checkout = path.dirname(path.dirname(new URL(import.meta.url).pathname));

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** A port nothing listens on now. */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const waitForServer = async (base: string): Promise<void> => {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${base}/__dev/scenario`)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the development back end did not start on ${base}`);
};

// The page's content security policy forbids evaluating text, which waits
// given as source text need: they are functions, with no named inner function
// (the runner's transform would wrap it in a helper the page lacks). A plain
// script, run once, is given as text.
type BenchWindow = Window & { __benchAuthenticatedAt?: number };
const firstText = () =>
  (document.getElementById('root')?.innerText ?? '').trim() !== '' ? performance.now() : 0;
const RECORD_AUTHENTICATED = `(() => {
  const hook = window.__ZELVANOR_DEV__;
  const check = () => {
    if (window.__benchAuthenticatedAt === undefined && hook.getState().startup.status === 'authenticated') {
      window.__benchAuthenticatedAt = performance.now();
    }
  };
  hook.subscribe(check);
  check();
})()`;
const firstRow = () => {
  const authenticatedAt = (window as BenchWindow).__benchAuthenticatedAt;
  return document.querySelector('[data-testid^="MessageListItem_"]') !== null &&
    authenticatedAt !== undefined
    ? performance.now() - authenticatedAt
    : 0;
};

/**
 * The inbox after sign-in, on the development build served by the
 * development back end (the release has no test login): under a 4× CPU
 * slowdown, the time from the moment the start-up reports the user signed in
 * (the test login taken and the onboarding gone through) to the inbox's first
 * row drawn, a median of five sign-ins, against the landing's first text of the
 * same build in the same run. The build goes to a folder of its own inside the
 * checkout, removed afterwards, for a port of its own.
 */
export const run = async (): Promise<BenchRow[]> => {
  const benchRoot = path.join(checkout, '.cache', 'bench');
  fs.mkdirSync(benchRoot, { recursive: true });
  const outDir = fs.mkdtempSync(path.join(benchRoot, 'inbox-start-'));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  try {
    const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
      cwd: checkout,
      env: { ...process.env, APP_ENV: 'development', DEV_PORT: String(port), WEB_DIST: outDir },
      stdio: 'ignore',
    });
    if (built.status !== 0) {
      throw new Error('the development web export failed');
    }
    const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd: checkout,
      env: { ...process.env, DEV_PORT: String(port), WEB_DIST: outDir },
      stdio: 'ignore',
    });
    const browser = await launchBrowser();
    const landing: number[] = [];
    const inbox: number[] = [];
    try {
      await waitForServer(base);
      for (let i = 0; i < RUNS; i++) {
        await fetch(`${base}/__dev/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ scenario: 'default', faults: {} }),
        });
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(base, { waitUntil: 'commit' });
        const text = await page.waitForFunction(firstText, undefined, {
          timeout: 30_000,
          polling: 'raf',
        });
        landing.push((await text.jsonValue()) as number);
        await page.waitForFunction(() => '__ZELVANOR_DEV__' in window, undefined, {
          timeout: 30_000,
        });
        await page.evaluate(RECORD_AUTHENTICATED);
        await signInToMainTabs(page, { timeout: 60_000 });
        const row = await page.waitForFunction(firstRow, undefined, {
          timeout: 60_000,
          polling: 'raf',
        });
        inbox.push((await row.jsonValue()) as number);
        await context.close();
      }
    } finally {
      await browser.close();
      server.kill('SIGTERM');
    }
    return [
      {
        name: `web inbox first rows after sign-in at ${CPU_SLOWDOWN}x CPU slowdown (development build)`,
        ms: median(inbox),
        baselineMs: median(landing),
        baseline: 'landing first text',
        aim: INBOX_AIM_RATIO,
      },
    ];
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
};
