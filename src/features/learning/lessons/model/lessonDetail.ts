/*
 * Builds the lesson detail from the server's record by joining converters: `toUILesson` gives the
 * list fields, and the course, section, calls, students and teachers go through their own. The
 * lesson's course and section are required and converted without a check, while the nested lists
 * are converted only when present. Nothing is sorted here, so calls keep the server's order.
 */
import type { LessonDetail, SectionDetail } from '../../courses/api/definitions/records';
import { toUICourse, toUICourseDetail, type UICourse } from '../../courses/model/course';
import { pick } from '../../courses/model/pick';
import {
  toUIStudentDetails,
  toUITeacherDetails,
  type UIStudentDetails,
  type UITeacherDetails,
} from '../../courses/model/user';
import { toUICallDetail, type UICallDetail } from './call';
import { toUILesson, type UILesson } from './lesson';

/** The section of a lesson; `id` is what the access-keys route takes, `sectionId` is shown. */
export type UISectionDetails = {
  readonly id: string;
  readonly sectionId: number;
  readonly codiceSezione: string;
  readonly course?: UICourse;
  readonly students?: ReadonlyArray<UIStudentDetails>;
  readonly teachers?: ReadonlyArray<UITeacherDetails>;
};

/** A lesson as the lesson screens hold it: its `courseId` and `sectionId` are texts. */
export type UILessonDetail = UILesson & {
  readonly courseId?: string;
  readonly sectionId?: string;
  readonly teacherIds?: ReadonlyArray<string>;
  readonly studentIds?: ReadonlyArray<string>;
  readonly callIds?: ReadonlyArray<string>;
  readonly calls?: ReadonlyArray<UICallDetail>;
  readonly course: UICourse;
  readonly section: UISectionDetails;
  readonly hasOpenCall?: boolean;
};

/**
 * A conditional spread leaves the key out when the source is undefined, rather than setting it to
 * undefined; an empty list still passes and stays an empty list.
 */
export const toUISectionDetails = (section: SectionDetail): UISectionDetails => ({
  id: section.id,
  sectionId: section.sectionId,
  codiceSezione: section.codiceSezione,
  ...(section.course === undefined ? {} : { course: toUICourse(section.course) }),
  ...(section.students === undefined ? {} : { students: section.students.map(toUIStudentDetails) }),
  ...(section.teachers === undefined ? {} : { teachers: section.teachers.map(toUITeacherDetails) }),
});

/**
 * The spread of `toUILesson` supplies the list fields, so a lesson detail can go wherever a
 * `UILesson` is taken, such as the date line of a row.
 */
export const toUILessonDetail = (lesson: LessonDetail): UILessonDetail => ({
  ...toUILesson(lesson),
  ...pick(lesson, ['courseId', 'sectionId', 'teacherIds', 'studentIds', 'callIds']),
  ...(lesson.calls === undefined ? {} : { calls: lesson.calls.map(toUICallDetail) }),
  course: toUICourseDetail(lesson.course),
  section: toUISectionDetails(lesson.section),
  ...pick(lesson, ['hasOpenCall']),
});
