import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import type { Course, CourseDetail } from '../api/definitions/records';

/** A course as the store and the screens hold it; dates stay the server's texts. */
export type UICourse = {
  readonly id: string;
  readonly courseId?: number;
  readonly titolo: string;
  readonly tipoCorso: string;
  readonly dtApertura?: string;
  readonly dtChiusura?: string;
};

export const toUICourse = (course: Course | CourseDetail): UICourse => ({
  id: course.id,
  ...(course.courseId == null ? {} : { courseId: course.courseId }),
  titolo: course.titolo,
  tipoCorso: course.tipoCorso,
  ...(course.dtApertura === undefined ? {} : { dtApertura: course.dtApertura }),
  ...(course.dtChiusura === undefined ? {} : { dtChiusura: course.dtChiusura }),
});

export const toUICourseDetail = (course: CourseDetail): UICourse => toUICourse(course);

/** "Titolo - Tipo" with both first letters upper-cased, or the title alone without a type. */
export const courseTitle = (course: Pick<UICourse, 'titolo' | 'tipoCorso'>): string =>
  course.titolo !== '' && course.tipoCorso !== ''
    ? `${capitalizeFirstLetter(course.titolo)} - ${capitalizeFirstLetter(course.tipoCorso)}`
    : capitalizeFirstLetter(course.titolo);
