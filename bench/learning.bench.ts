import { isRight } from 'fp-ts/Either';
import { performance } from 'node:perf_hooks';

import { LessonCollection } from '../src/features/learning/courses/api/definitions/collections';
import type { BenchRow } from './harness';

/**
 * A course's lesson list decoded at 100, 1,000 and 10,000 lessons: the time per
 * lesson of the larger lists against that of the 100, so decoding stays linear.
 */

const lesson = (i: number) => ({
  id: `0b7c6f1e-${String(i).padStart(4, '0')}-4d6a-9f00-${String(i).padStart(12, '0')}`,
  lessonId: `L-${i}`,
  tipologia: i % 5 === 0 ? 'TIROCINIO' : 'FAD',
  dtLezione: '2026-10-01',
  oraInizio: '2026-10-01T09:00:00+02:00',
  oraFine: '2026-10-01T11:00:00+02:00',
  materia: `Modulo ${i % 12}`,
  contenutiMateria: 'Introduzione, esercitazione guidata e verifica finale',
  sede: 'Aula 3',
  link: `https://lezioni.example.org/${i}`,
  maxAppelli: 2,
});

const parsed = (size: number): unknown => Array.from({ length: size }, (_u, i) => lesson(i));

const median = (times: number[]): number => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Time of one decoding of the list, scaled to 1,000 elements. */
const perElement = (list: unknown, size: number): number => {
  const start = performance.now();
  LessonCollection.decode(list);
  return ((performance.now() - start) * 1_000) / size;
};

export const run = async (): Promise<BenchRow[]> => {
  const sizes = [100, 1_000, 10_000] as const;
  const lists = sizes.map((size) => parsed(size));
  if (!lists.every((list) => isRight(LessonCollection.decode(list)))) {
    throw new Error('the sample lessons do not decode');
  }
  // Warm-up, then the three sizes in alternation so that load weighs on all alike.
  for (let i = 0; i < 5; i++) {
    lists.forEach((list, k) => perElement(list, sizes[k] ?? 1));
  }
  const times: number[][] = sizes.map(() => []);
  for (let round = 0; round < 40; round++) {
    lists.forEach((list, k) => {
      // The small list is decoded several times per round to time it steadily.
      const repeats = (sizes[2] ?? 1) / (sizes[k] ?? 1) > 10 ? 20 : 1;
      for (let r = 0; r < repeats; r++) {
        times[k]?.push(perElement(list, sizes[k] ?? 1));
      }
    });
  }
  const [small, medium, large] = times.map(median);
  const base = small ?? 0;
  return Promise.resolve([
    {
      name: 'decode 1,000 lessons, per 1,000',
      ms: medium ?? 0,
      baselineMs: base,
      baseline: '100 lessons, per 1,000',
      aim: 2,
    },
    {
      name: 'decode 10,000 lessons, per 1,000',
      ms: large ?? 0,
      baselineMs: base,
      baseline: '100 lessons, per 1,000',
      aim: 2,
    },
  ]);
};
