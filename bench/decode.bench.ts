import { isRight } from 'fp-ts/Either';

import {
  listItem,
  numberedSampleMessage,
  type SampleMessage,
} from '../devserver/routes/coreSamples';
import { PaginatedPublicMessagesCollection } from '../src/backend/definitions/messages/list';
import { performance } from 'node:perf_hooks';

import type { BenchRow } from './harness';

/**
 * A page of 100 messages, as the list operation answers it, parsed and decoded
 * with the list's definition, against a bare JSON.parse of the same text.
 */

const message = (i: number): SampleMessage => ({
  ...numberedSampleMessage(1000 - i),
  created_at: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  subject: `Comunicazione numero ${i} sul procedimento in corso`,
  is_read: i % 3 === 0,
  is_archived: false,
  status: 'PENDING',
});

const text = JSON.stringify({
  items: Array.from({ length: 100 }, (_unused, i) => ({
    ...listItem(message(i)),
    category: { tag: 'GENERIC' },
  })),
  next: '01HQZ0900',
});

const median = (times: number[]): number => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const timeBatch = (fn: () => unknown, batch: number): number => {
  const start = performance.now();
  for (let i = 0; i < batch; i++) {
    fn();
  }
  return (performance.now() - start) / batch;
};

/**
 * The two are timed in alternation, batch by batch, so that a change in the
 * machine's load weighs on both alike.
 */
const timeInterleaved = (work: () => unknown, baseline: () => unknown, rounds = 200, batch = 5) => {
  for (let i = 0; i < 20; i++) {
    work();
    baseline();
  }
  const workTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    baselineTimes.push(timeBatch(baseline, batch));
    workTimes.push(timeBatch(work, batch));
  }
  return { ms: median(workTimes), baselineMs: median(baselineTimes) };
};

export const run = async (): Promise<BenchRow[]> => {
  if (!isRight(PaginatedPublicMessagesCollection.decode(JSON.parse(text)))) {
    throw new Error('the sample page does not decode');
  }
  const { ms, baselineMs } = timeInterleaved(
    () => PaginatedPublicMessagesCollection.decode(JSON.parse(text)),
    () => JSON.parse(text),
  );
  return Promise.resolve([
    { name: 'decode a page of 100 messages', ms, baselineMs, baseline: 'JSON.parse', aim: 5 },
  ]);
};
