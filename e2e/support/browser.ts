import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8765';

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

/** The switches every headless run here needs (no GPU, no QUIC, nothing fetched in the background). */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });

/**
 * One browser for the tests of a describe block: launched before the first,
 * closed after the last, with the back end put back in its default scenario
 * first when the tests changed it.
 */
export const sharedBrowser = (
  options: { resetScenarioAfter?: boolean } = {},
): { readonly current: Browser } => {
  const holder: { current?: Browser } = {};
  before(async () => {
    holder.current = await launchBrowser();
  });
  after(async () => {
    if (options.resetScenarioAfter === true) {
      await resetScenario();
    }
    await holder.current?.close();
  });
  return {
    get current(): Browser {
      if (holder.current === undefined) {
        throw new Error('the browser is launched before the first test');
      }
      return holder.current;
    },
  };
};

export type Session = {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close: () => Promise<void>;
};

/** A fresh context and page that records console errors and page errors. */
export const openPage = async (
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Session> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  return { page, errors, close: () => context.close() };
};

/**
 * Switches the development back end to a scenario (see devserver/scenario.ts).
 * The sessions signed in so far are kept, unless `sessions: 'drop'` ends them all.
 */
export const resetScenario = async (
  scenario = 'default',
  faults: Record<string, number | 'no-answer' | { delayMs: number }> = {},
  options: { sessions?: 'keep' | 'drop' } = {},
): Promise<void> => {
  const res = await fetch(`${baseUrl}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario, faults, ...options }),
  });
  if (!res.ok) {
    throw new Error(`scenario reset failed: ${res.status}`);
  }
};

export const artifactPath = (name: string): string => {
  const dir = path.join(process.cwd(), 'e2e', 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, name);
};

export const tmpDir = (): string => fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-e2e-'));

/**
 * Scrolls a control into view and presses it once the page has stopped
 * scrolling: on the web a scroll event that arrives during a press (late, on a
 * slow machine) hands the touch to the scroll view and the press is dropped.
 */
export const pressAfterScroll = async (control: Locator): Promise<void> => {
  await control.scrollIntoViewIfNeeded();
  // Given as source text: the test runner's transform would wrap named inner
  // functions in a helper that does not exist in the page.
  await control.page().evaluate(`new Promise((resolve) => {
    let lastScroll = performance.now();
    const onScroll = () => { lastScroll = performance.now(); };
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const settle = () => {
      if (performance.now() - lastScroll >= 200) {
        window.removeEventListener('scroll', onScroll, { capture: true });
        resolve();
      } else {
        requestAnimationFrame(settle);
      }
    };
    requestAnimationFrame(settle);
  })`);
  await control.click();
};
