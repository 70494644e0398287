/*
 * Builds the translated texts of a lesson's list row and of its identification block. Dates come
 * from the server's texts by way of `parseIsoDate` and are then formatted, while the lesson's kind
 * decides which subject, course title or label is used. The functions only read the lesson and
 * course they are given and return fresh values.
 */
import type { TranslationKey } from '../../../../locales/types';
import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import type { KitIconName } from '../../../../ui/kit/icons/iconDrawings';
import { LessonTypeEnum } from '../../courses/api/definitions/enums';
import { courseTitle, type UICourse } from '../../courses/model/course';
import { parseIsoDate } from './instant';
import type { UILesson } from './lesson';
import type { UILessonDetail } from './lessonDetail';

/**
 * Unreadable or missing text becomes an empty string, so a broken time leaves a gap in the line: a
 * readable 09:00 start with an unreadable end gives "10/03/26 | 09:00 - ".
 */
const formatted = (text: string | undefined, pattern: string): string => {
  const date = parseIsoDate(text);
  return date === undefined ? '' : format(date, pattern);
};

/** "10/03/26 | 09:00 - 11:00" with both times, else the lesson's date "10/03/26". */
export const lessonDateLine = (lesson: UILesson): string =>
  lesson.oraInizio !== undefined && lesson.oraFine !== undefined
    ? `${formatted(lesson.oraInizio, 'DD/MM/YY | HH:mm')} - ${formatted(lesson.oraFine, 'HH:mm')}`
    : formatted(lesson.dtLezione, 'DD/MM/YY');

/** The texts of a lesson's row in a course's lesson list. */
export const lessonRowTexts = (lesson: UILesson, course: UICourse) => ({
  text11: lessonDateLine(lesson),
  text12: `${I18n.t(`fad.lessons.type.${lesson.tipologia}`)} ${lesson.lessonId}`,
  text2:
    lesson.tipologia === LessonTypeEnum.FAD
      ? capitalizeFirstLetter(lesson.contenutiMateria ?? '')
      : '',
  text3:
    lesson.tipologia === LessonTypeEnum.TIROCINIO
      ? courseTitle(course)
      : capitalizeFirstLetter(lesson.materia ?? ''),
});

export type LessonSectionItem = {
  readonly label: string;
  readonly value: string;
  readonly accessibilityLabel: string;
  readonly icon?: KitIconName;
  readonly valueToCopy?: string;
};
export type LessonSection = { readonly items: ReadonlyArray<LessonSectionItem> };

/**
 * An id of 0 is treated like a missing one and shown blank; 42 gives "42".
 */
const idText = (id: number | undefined): string => (id === undefined || id === 0 ? '' : String(id));

/** The identification rows of a lesson: course, section, lesson code and lesson id. */
export const generateLessonSectionData = (lesson: UILessonDetail): ReadonlyArray<LessonSection> => {
  // The kind changes only the labels of the last two rows; the values are `lessonId` and `id` in
  // both cases.
  const internship = lesson.tipologia === LessonTypeEnum.TIROCINIO;
  const item = (key: TranslationKey, value: string): LessonSectionItem => {
    const label = I18n.t(key);
    return { label, value, accessibilityLabel: label };
  };
  // All four rows are present even when an id is blank, in one single section.
  return [
    {
      items: [
        item('fad.courses.courseId', idText(lesson.course.courseId)),
        item('fad.courses.sectionId', idText(lesson.section.sectionId)),
        item(internship ? 'fad.lessons.internshipId' : 'fad.lessons.lessonId', lesson.lessonId),
        item(internship ? 'fad.lessons.internshipUUID' : 'fad.lessons.lessonUUID', lesson.id),
      ],
    },
  ];
};
