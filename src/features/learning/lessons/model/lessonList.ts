import { LessonTypeEnum } from '../../courses/api/definitions/enums';
import { parseIsoInstant } from './instant';
import type { UILesson } from './lesson';

export const LessonsFilterTypes = {
  ALL: 'ALL',
  FAD: 'FAD',
  INTERNSHIPS: 'INTERNSHIPS',
} as const;
export type LessonsFilterTypes = (typeof LessonsFilterTypes)[keyof typeof LessonsFilterTypes];

export const LessonsSortingTypes = {
  TODAY: 'TODAY',
  ASC_BY_DATE: 'ASC_BY_DATE',
  DESC_BY_DATE: 'DESC_BY_DATE',
} as const;
export type LessonsSortingTypes = (typeof LessonsSortingTypes)[keyof typeof LessonsSortingTypes];

/** The clock the date rules read; tests pass a fixed one. */
export type Clock = () => number;
const systemClock: Clock = () => Date.now();

type Dated = Pick<UILesson, 'dtLezione' | 'oraInizio' | 'oraFine'>;

/** A lesson's start: `oraInizio`, or `dtLezione` without it. */
export const lessonStart = (lesson: Dated): number | undefined =>
  parseIsoInstant(lesson.oraInizio ?? lesson.dtLezione);

/** A lesson's end: `oraFine`, or `dtLezione` without it. */
export const lessonEnd = (lesson: Dated): number | undefined =>
  parseIsoInstant(lesson.oraFine ?? lesson.dtLezione);

const KIND_OF_FILTER: Partial<Record<string, LessonTypeEnum>> = {
  [LessonsFilterTypes.FAD]: LessonTypeEnum.FAD,
  [LessonsFilterTypes.INTERNSHIPS]: LessonTypeEnum.TIROCINIO,
};

/** The lessons of the filter's kind, in the given order; an unknown filter keeps all. */
export const filterLessonsByType = <L extends UILesson>(
  lessons: ReadonlyArray<L>,
  filter: string,
): L[] => {
  const kind = KIND_OF_FILTER[filter];
  return kind === undefined ? [...lessons] : lessons.filter((lesson) => lesson.tipologia === kind);
};
export const filterLessonsByFilterName = filterLessonsByType;

/** The lessons that touch the clock's local day, in the given order. */
export const filterLessonsByToday = <L extends UILesson>(
  lessons: ReadonlyArray<L>,
  clock: Clock = systemClock,
): L[] => {
  const dayStart = new Date(clock());
  dayStart.setHours(0, 0, 0, 0);
  const dayEnd = new Date(dayStart);
  dayEnd.setHours(23, 59, 59, 999);
  const from = dayStart.getTime();
  const to = dayEnd.getTime();
  const inDay = (ms: number | undefined) => ms !== undefined && ms >= from && ms <= to;
  return lessons.filter((lesson) => {
    const start = lessonStart(lesson);
    const end = lessonEnd(lesson);
    return (
      inDay(start) ||
      inDay(end) ||
      (start !== undefined && end !== undefined && start <= from && end >= to)
    );
  });
};

/**
 * Reorders the list in place by start instant; equal starts keep their order
 * and a lesson whose start cannot be read goes last in either direction.
 */
const sortByStart = <L extends UILesson>(lessons: L[], direction: 1 | -1): L[] => {
  const keyed = lessons.map((lesson, index) => ({ lesson, index, start: lessonStart(lesson) }));
  keyed.sort((a, b) => {
    if (a.start === undefined || b.start === undefined) {
      return a.start === b.start ? a.index - b.index : a.start === undefined ? 1 : -1;
    }
    return (a.start - b.start) * direction || a.index - b.index;
  });
  keyed.forEach((entry, i) => {
    lessons[i] = entry.lesson;
  });
  return lessons;
};

export const sortLessonsByDateAsc = <L extends UILesson>(lessons: L[]): L[] =>
  sortByStart(lessons, 1);

export const sortLessonsByDateDesc = <L extends UILesson>(lessons: L[]): L[] =>
  sortByStart(lessons, -1);

/** The list in the sorting's order; `TODAY` keeps the day's lessons in the given order. */
export const sortLessonsByFilterName = <L extends UILesson>(
  lessons: L[],
  sorting: string,
  clock: Clock = systemClock,
): L[] => {
  switch (sorting) {
    case LessonsSortingTypes.DESC_BY_DATE:
      return sortLessonsByDateDesc(lessons);
    case LessonsSortingTypes.TODAY:
      return filterLessonsByToday(lessons, clock);
    default:
      return sortLessonsByDateAsc(lessons);
  }
};

/** The list a course shows for a filter and a sorting; the given list is left as it is. */
export const lessonsToShow = <L extends UILesson>(
  lessons: ReadonlyArray<L>,
  filter: LessonsFilterTypes,
  sorting: LessonsSortingTypes,
  clock: Clock = systemClock,
): L[] => {
  const copy = [...lessons];
  const kept = filter === LessonsFilterTypes.ALL ? copy : filterLessonsByType(copy, filter);
  return sortLessonsByFilterName(kept, sorting, clock);
};
