import fs from 'node:fs';
import path from 'node:path';

import { printRows, type BenchRow } from './harness';

/** Runs every bench/*.bench.ts; each exports `run(): Promise<BenchRow[]>`. */
const main = async () => {
  const dir = path.dirname(new URL(import.meta.url).pathname);
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const mod = (await import(path.join(dir, file))) as { run: () => Promise<BenchRow[]> };
    printRows(await mod.run());
  }
};

void main();
