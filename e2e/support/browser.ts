import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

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

/** Switches the development back end to a scenario (see devserver/scenario.ts). */
export const resetScenario = async (
  scenario = 'default',
  faults: Record<string, number | 'no-answer'> = {},
): Promise<void> => {
  const res = await fetch(`${baseUrl}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario, faults }),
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
