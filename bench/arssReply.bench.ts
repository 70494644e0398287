/*
 * Measures what it costs to get a document's text out of a SOAP reply, as a multiple of plain JSON
 * parsing. For each size, one base64 text goes into both an XML and a JSON string; the XML is
 * first checked to give that text back, then both readers are timed in turn and their medians
 * become the row. The strings are built before any clock starts, so only reading is measured.
 */
import { performance } from 'node:perf_hooks';

import { parseReply } from '../src/backend/arss/replyParser';
import { child, replyReturn, textOf } from '../src/backend/arss/replies';
import type { BenchRow } from './harness';

/**
 * A signing reply carrying a signed document of 1 MB and of 5 MB, parsed and
 * its stream read, against a bare JSON.parse of a JSON text holding the same
 * document.
 */

const base64Of = (bytes: number): string => Buffer.alloc(bytes, 'JVBERi0xLjQK').toString('base64');

const signingReply = (stream: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
  '<ns2:pdfsignatureV2Response xmlns:ns2="http://arss.example/"><return>' +
  `<status>OK</status><return_code>0000</return_code><stream>${stream}</stream>` +
  '</return></ns2:pdfsignatureV2Response></S:Body></S:Envelope>';

const readStream = (text: string) =>
  textOf(child(replyReturn(parseReply(text), 'pdfsignatureV2'), 'stream'));

const median = (times: number[]): number => {
  // Sorts a copy, since sort works in place. With 25 times the pick is index 12, with 9 it is
  // index 4; an empty list gives 0.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const time = (fn: () => unknown): number => {
  const start = performance.now();
  fn();
  return performance.now() - start;
};

/** Timed in alternation, so that a change in the machine's load weighs on both alike. */
const timeInterleaved = (work: () => unknown, baseline: () => unknown, rounds: number) => {
  // Three untimed rounds first, so that first-run costs stay out of the samples.
  for (let i = 0; i < 3; i++) {
    work();
    baseline();
  }
  const workTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    baselineTimes.push(time(baseline));
    workTimes.push(time(work));
  }
  return { ms: median(workTimes), baselineMs: median(baselineTimes) };
};

export const run = (): Promise<BenchRow[]> =>
  Promise.resolve(
    (
      [
        ['1 MB', 1024 * 1024, 25],
        ['5 MB', 5 * 1024 * 1024, 9],
      ] as const
    ).map(([label, bytes, rounds]) => {
      const stream = base64Of(bytes);
      const xml = signingReply(stream);
      const json = JSON.stringify({ status: 'OK', return_code: '0000', stream });
      // Checked before timing: a reader that lost the stream could otherwise pass for a fast one.
      if (readStream(xml) !== stream) {
        throw new Error('the signing reply does not read back');
      }
      const { ms, baselineMs } = timeInterleaved(
        () => readStream(xml),
        () => JSON.parse(json),
        rounds,
      );
      return {
        name: `read a signing reply of ${label}`,
        ms,
        baselineMs,
        baseline: 'JSON.parse',
        aim: 6,
      };
    }),
  );
