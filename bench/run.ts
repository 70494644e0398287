import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { printRows, type BenchRow } from './harness';

/**
 * Runs every bench/*.bench.ts; each exports `run(): Promise<BenchRow[]>`.
 * The `*.app.bench.ts` ones measure the application's store code and run in
 * the tests' environment (one Jest run for all of them); the others run here.
 */
const dir = path.dirname(new URL(import.meta.url).pathname);

const runAppBenches = (): Record<string, BenchRow[]> => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'rows.json');
  const result = spawnSync(
    'npx',
    ['jest', '--config', path.join(dir, 'jest.config.js'), '--runInBand', '--silent'],
    { env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(result.stderr);
    throw new Error('the application benchmarks failed');
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, BenchRow[]>;
};

const main = async () => {
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
  const appRows = files.some((file) => file.endsWith('.app.bench.ts')) ? runAppBenches() : {};
  for (const file of files.sort()) {
    if (file.endsWith('.app.bench.ts')) {
      printRows(appRows[file] ?? []);
    } else {
      const mod = (await import(path.join(dir, file))) as { run: () => Promise<BenchRow[]> };
      printRows(await mod.run());
    }
  }
};

void main();
