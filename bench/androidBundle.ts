import fs from 'node:fs';
import path from 'node:path';

import { exportAndroidBundle } from '../scripts/export-android.mjs';
import type { BenchRow } from './harness';

const checkout = path.dirname(path.dirname(new URL(import.meta.url).pathname));

/**
 * The release build's Android bundle (Hermes bytecode), exported afresh, beside
 * the web release's entry scripts (raw bytes, as the browser evaluates them), so
 * that the phone bundle's growth shows next to the web's. Reported, no aim.
 */
export const androidBundleRow = (webEntryBytes: number): BenchRow => {
  const benchRoot = path.join(checkout, '.cache', 'bench');
  fs.mkdirSync(benchRoot, { recursive: true });
  const outDir = fs.mkdtempSync(path.join(benchRoot, 'android-'));
  const appEnv = process.env.APP_ENV;
  process.env.APP_ENV = 'production';
  try {
    const bundles: string[] = exportAndroidBundle(outDir, { quiet: true });
    const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    return {
      name: 'Android release JS bundle (Hermes)',
      ms: bytes / 1024,
      baselineMs: webEntryBytes / 1024,
      baseline: 'web release entry JS (raw)',
      aim: Infinity,
      unit: 'KB',
    };
  } finally {
    if (appEnv === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = appEnv;
    fs.rmSync(outDir, { recursive: true, force: true });
  }
};
