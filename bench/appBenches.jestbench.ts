import fs from 'node:fs';
import path from 'node:path';

import type { BenchRow } from './harness';

/**
 * Runs every bench/*.app.bench.ts in the application's environment and writes
 * their rows, by file, into the JSON file BENCH_OUT for the runner to print.
 */
const files = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.app.bench.ts'))
  .sort();

test('application benchmarks', async () => {
  const rows: Record<string, BenchRow[]> = {};
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(__dirname, file)) as { run: () => Promise<BenchRow[]> };
    rows[file] = await mod.run();
  }
  const out = process.env.BENCH_OUT;
  if (out === undefined) {
    throw new Error('BENCH_OUT names no file');
  }
  fs.writeFileSync(out, JSON.stringify(rows));
}, 600_000);
