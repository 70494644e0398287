import { performance } from 'node:perf_hooks';

/** Median time in milliseconds of `fn` over `runs` runs, after a few warm-up runs. */
export const timeMedian = (fn: () => unknown, runs = 30, warmup = 5): number => {
  for (let i = 0; i < warmup; i++) {
    fn();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
};

export const timeMedianAsync = async (
  fn: () => Promise<unknown>,
  runs = 30,
  warmup = 5,
): Promise<number> => {
  for (let i = 0; i < warmup; i++) {
    await fn();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
};

export type BenchRow = {
  name: string;
  /** Median time of the measured work, in milliseconds. */
  ms: number;
  /** Median time of the baseline measured in the same run, in milliseconds. */
  baselineMs: number;
  baseline: string;
  /** The ratio to stay under. */
  aim: number;
  /** The unit of `ms` and `baselineMs` when they are not milliseconds (sizes in KB). */
  unit?: string;
};

export const printRows = (rows: BenchRow[]): void => {
  for (const row of rows) {
    const ratio = row.ms / row.baselineMs;
    const unit = row.unit ?? 'ms';
    console.log(
      `${row.name}: ${row.ms.toFixed(3)} ${unit}, ${row.baseline}: ${row.baselineMs.toFixed(3)} ${unit}, ` +
        `ratio ${ratio.toFixed(2)} (aim: under ${row.aim}) ${ratio < row.aim ? 'ok' : 'OVER'}`,
    );
  }
};
