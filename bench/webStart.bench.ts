import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import type { BenchRow } from './harness';

/** Aims of the web start. */
const ENTRY_GZIP_AIM_KB = 700;
const FIRST_TEXT_AIM_MS = 1500;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

const BLANK_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Blank</title></head>' +
  '<body><div id="root"><p>Blank</p></div></body></html>';

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file: string): number =>
  zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

const listFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

/** The browser build, exported afresh into a folder of its own. */
const exportWeb = (outDir: string): void => {
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    env: { ...process.env, WEB_DIST: outDir },
    stdio: 'ignore',
  });
  if (result.status !== 0) {
    throw new Error('the web export failed');
  }
};

/** The scripts the page loads at once: those named by index.html. */
const entryScripts = (outDir: string): string[] => {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script src="([^"]+)"/g), (match) =>
    path.join(outDir, match[1] ?? ''),
  );
};

/** Serves the build (every unknown path gets index.html) and the blank page. */
const serve = (outDir: string): Promise<http.Server> =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/__blank') {
        res.writeHead(200, { 'content-type': 'text/html' }).end(BLANK_PAGE);
        return;
      }
      const file = path.join(outDir, path.normalize(url.pathname));
      const isFile = file.startsWith(outDir) && fs.existsSync(file) && fs.statSync(file).isFile();
      const target = isFile ? file : path.join(outDir, 'index.html');
      const type = target.endsWith('.js')
        ? 'application/javascript'
        : target.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      res.writeHead(200, { 'content-type': type }).end(fs.readFileSync(target));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * Entry size and time to the first screen's text: the gzip size of the
 * scripts the page loads at once next to all the build's scripts, and the
 * time from navigation to the first text in the root element under a 4×
 * CPU slowdown, next to a blank HTML page measured the same way in the same run.
 */
export const run = async (): Promise<BenchRow[]> => {
  const outDir = path.resolve(process.env.TMPDIR ?? '/tmp', 'bench-web-dist');
  exportWeb(outDir);
  const scripts = listFiles(outDir).filter((file) => file.endsWith('.js'));
  const entry = entryScripts(outDir).reduce((sum, file) => sum + gzipSize(file), 0);
  const total = scripts.reduce((sum, file) => sum + gzipSize(file), 0);
  const entryOk = entry / 1024 < ENTRY_GZIP_AIM_KB;
  console.log(
    `web entry JS: ${kb(entry)} gzip, all JS (${scripts.length} bundles): ${kb(total)} gzip ` +
      `(aim: entry under ${ENTRY_GZIP_AIM_KB} KB) ${entryOk ? 'ok' : 'OVER'}`,
  );

  const server = await serve(outDir);
  const { port } = server.address() as AddressInfo;
  const browser = await launchBrowser();
  const firstText = async (url: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // Milliseconds from the start of the navigation to the first drawn text.
    const ms = await page.waitForFunction(
      () =>
        (document.getElementById('root')?.innerText ?? '').trim() !== '' ? performance.now() : 0,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    const value = (await ms.jsonValue()) as number;
    await context.close();
    return value;
  };
  try {
    const app: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push(await firstText(`http://127.0.0.1:${port}/__blank`));
      app.push(await firstText(`http://127.0.0.1:${port}/`));
    }
    const appMs = median(app);
    const blankMs = median(blank);
    console.log(
      `web start, first screen text at ${CPU_SLOWDOWN}x CPU slowdown: ${appMs.toFixed(0)} ms, ` +
        `blank HTML page: ${blankMs.toFixed(0)} ms (aim: under ${FIRST_TEXT_AIM_MS} ms) ` +
        `${appMs < FIRST_TEXT_AIM_MS ? 'ok' : 'OVER'}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
  return [];
};
