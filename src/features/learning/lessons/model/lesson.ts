/*
 * Turns a server lesson record into the shape the lesson lists use, copying the four required
 * fields one by one and handing the optional ones to `pick` by name, with no date parsing on the
 * way.
 */
import type { LessonTypeEnum } from '../../courses/api/definitions/enums';
import type { Lesson } from '../../courses/api/definitions/records';
import { pick } from '../../courses/model/pick';

/** A lesson of a course's lesson list; dates and times stay the server's texts. */
export type UILesson = {
  readonly id: string;
  readonly lessonId: string;
  readonly tipologia: LessonTypeEnum;
  readonly dtLezione: string;
  readonly oraInizio?: string;
  readonly oraFine?: string;
  readonly materia?: string;
  readonly contenutiMateria?: string;
  readonly sede?: string;
  readonly link?: string;
  /**
   * Roll calls allowed for the lesson; absent or 0 means none can be started.
   */
  readonly maxAppelli?: number;
};

const LESSON_OPTIONAL = [
  'oraInizio',
  'oraFine',
  'materia',
  'contenutiMateria',
  'sede',
  'link',
  'maxAppelli',
] as const;

export const toUILesson = (lesson: Lesson): UILesson => ({
  id: lesson.id,
  lessonId: lesson.lessonId,
  tipologia: lesson.tipologia,
  dtLezione: lesson.dtLezione,
  ...pick(lesson, LESSON_OPTIONAL),
});
