import type { UILesson } from '../src/features/learning/lessons/model/lesson';
import {
  lessonsToShow,
  LessonsFilterTypes,
  LessonsSortingTypes,
} from '../src/features/learning/lessons/model/lessonList';
import { timeMedian, type BenchRow } from './harness';

/**
 * A course's lesson list filtered and sorted at 100, 1,000 and 10,000 lessons:
 * the time per lesson of the larger lists against that of the 100.
 */

const DAY = 86_400_000;
const origin = Date.UTC(2026, 8, 1, 7);

// Starts in a shuffled order with repeats, as a server list would come.
const lesson = (i: number, size: number): UILesson => {
  const start = origin + ((i * 7919) % size) * (DAY / 4);
  return {
    id: `lesson-${i}`,
    lessonId: `L-${i}`,
    tipologia: i % 5 === 0 ? 'TIROCINIO' : 'FAD',
    dtLezione: new Date(start).toISOString().slice(0, 10),
    oraInizio: new Date(start).toISOString(),
    oraFine: new Date(start + 7_200_000).toISOString(),
  };
};

const sizes = [100, 1_000, 10_000] as const;
const clock = () => origin + 30 * DAY;

const cases: ReadonlyArray<[string, LessonsFilterTypes, LessonsSortingTypes]> = [
  ['lessons, latest first', LessonsFilterTypes.FAD, LessonsSortingTypes.DESC_BY_DATE],
  ['lessons, today', LessonsFilterTypes.ALL, LessonsSortingTypes.TODAY],
];

export const run = (): Promise<BenchRow[]> => {
  const lists = sizes.map((size) => Array.from({ length: size }, (_u, i) => lesson(i, size)));
  const rows = cases.flatMap(([label, filter, sorting]) => {
    // Time per 1,000 lessons; the small lists are repeated to time them steadily.
    const perThousand = lists.map((list) => {
      const repeats = 10_000 / list.length;
      const ms = timeMedian(() => {
        for (let r = 0; r < repeats; r++) {
          lessonsToShow(list, filter, sorting, clock);
        }
      }, 15);
      return (ms * 1_000) / 10_000;
    });
    const base = perThousand[0] ?? 0;
    return perThousand.slice(1).map((ms, k) => ({
      name: `filter and sort ${sizes[k + 1]?.toLocaleString('en')} ${label}, per 1,000`,
      ms,
      baselineMs: base,
      baseline: '100 lessons, per 1,000',
      aim: 2,
    }));
  });
  return Promise.resolve(rows);
};
