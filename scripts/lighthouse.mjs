// Scores the release web build with Lighthouse (mobile preset: simulated slow
// 4G, 4× CPU slowdown) on the system Chromium, as the release server sends it
// (its headers and compressed copies): the median of three runs per category.
//
//   npm run lighthouse                  builds the release into .cache/lighthouse/
//   WEB_DIST=dist-release npm run lighthouse   scores a release built beforehand
//   LIGHTHOUSE_JSON=<file>              also writes every run's scores and metrics there
//
// CHROMIUM_PATH names the browser (default: chromium on PATH, as for the browser tests).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser.ts';
import { serveRelease } from './serve-release.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const AIMS = { performance: 90, accessibility: 100 };
/** The most a metric may take, in milliseconds. */
const METRIC_AIMS = { 'total-blocking-time': 300 };
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'total-byte-weight',
];

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Lighthouse's scores (per category) and metrics (per audit) of the release
 * build in `webDir`, as the release server sends it, over `runs` runs; each
 * run's report goes to .cache/lighthouse-<n>.json.
 * @param {string} webDir
 * @param {number} runs
 * @returns {Promise<{ scores: Record<string, number[]>, metrics: Record<string, number[]> }>}
 */
export const scoreRelease = async (webDir, runs = RUNS) => {
  fs.mkdirSync(path.join(root, '.cache'), { recursive: true });
  const server = await serveRelease({ webDir, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_FLAGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const scores = Object.fromEntries(CATEGORIES.map((name) => [name, []]));
  const metrics = Object.fromEntries(METRICS.map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
        undefined,
      );
      const { lhr } = result;
      for (const name of CATEGORIES)
        scores[name].push(Math.round((lhr.categories[name]?.score ?? 0) * 100));
      for (const name of METRICS) metrics[name].push(lhr.audits[name]?.numericValue ?? NaN);
      fs.writeFileSync(path.join(root, '.cache', `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
    }
  } finally {
    await chrome.kill();
    server.close();
  }
  return { scores, metrics };
};

export { median };

const main = async () => {
  let webDir = process.env.WEB_DIST;
  if (webDir === undefined) {
    webDir = path.join(root, '.cache', 'lighthouse', 'dist');
    const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
      cwd: root,
      env: { ...process.env, APP_ENV: 'production', WEB_DIST: webDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const { scores, metrics } = await scoreRelease(webDir);
  if (process.env.LIGHTHOUSE_JSON !== undefined) {
    fs.writeFileSync(process.env.LIGHTHOUSE_JSON, JSON.stringify({ scores, metrics }));
  }

  let ok = true;
  for (const name of CATEGORIES) {
    const value = median(scores[name]);
    const aim = AIMS[name];
    const verdict =
      aim === undefined ? '' : value >= aim ? ` (aim: ${aim}) ok` : ` (aim: ${aim}) UNDER`;
    if (aim !== undefined && value < aim) ok = false;
    console.log(`lighthouse ${name}: ${value} (runs: ${scores[name].join(', ')})${verdict}`);
  }
  for (const name of METRICS) {
    const value = median(metrics[name]);
    const aim = METRIC_AIMS[name];
    const shown =
      name === 'total-byte-weight' ? `${(value / 1024).toFixed(0)} KB` : `${value.toFixed(0)} ms`;
    const verdict =
      aim === undefined ? '' : value <= aim ? ` (aim: ${aim} ms) ok` : ` (aim: ${aim} ms) OVER`;
    if (aim !== undefined && !(value <= aim)) ok = false;
    console.log(`lighthouse ${name}: ${shown}${verdict}`);
  }
  process.exitCode = ok ? 0 : 1;
};

// run as a script (npm run lighthouse), not when imported (the bench)
if (
  process.argv[1] !== undefined &&
  fileURLToPath(import.meta.url) === path.resolve(process.argv[1])
) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
