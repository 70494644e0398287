/*
 * Defines the io-ts codecs that check what the learning API sends about people, courses, lessons,
 * calls and answers. Each static type is derived from the codec of the same name, so changing a
 * codec changes the type with it. A record takes its name, then the members that must be present,
 * then those that may be absent. The codecs nest from the bottom up, from people and courses
 * through sections, lessons and calls to `LessonDetail`. They are constants evaluated on load, so
 * each one has to stand below those it uses.
 */
import * as t from 'io-ts';

import { arrayOf, record, refinedString } from '../../../../../backend/definitions/codecs';
import {
  AnswerStatusType,
  AnswerType,
  CallStatusType,
  LessonType,
  SourceType,
  UserRoles,
} from './enums';

/**
 * The people, courses, lessons, roll calls and answers of the learning API.
 * Every record is open: members it does not declare pass unchecked and stay.
 * Dates and times stay ISO 8601 texts.
 */

const text = t.string;
const texts = t.array(t.string);

export const StudentDetail = record(
  'StudentDetail',
  { id: text, name: text, surname: text },
  { fiscalCode: text, studentId: text },
);
export type StudentDetail = t.TypeOf<typeof StudentDetail>;

/**
 * Shared by teachers and tutors: a member added here becomes optional in both.
 */
const staffOptional = { fiscalCode: text, dtNascita: text, mail: text, telefono: text };

export const TeacherDetail = record(
  'TeacherDetail',
  { id: text, nome: text, cognome: text },
  { ...staffOptional, teacherId: text },
);
export type TeacherDetail = t.TypeOf<typeof TeacherDetail>;

export const TutorDetail = record(
  'TutorDetail',
  { id: text, nome: text, cognome: text },
  { ...staffOptional, tutorId: text },
);
export type TutorDetail = t.TypeOf<typeof TutorDetail>;

/**
 * The profiles are optional even when `roles` names the matching role, so check that `student`,
 * `teacher` or `tutor` is there before reading it.
 */
export const UserDetail = record(
  'UserDetail',
  { id: text, fiscalCode: text, roles: UserRoles },
  { student: StudentDetail, teacher: TeacherDetail, tutor: TutorDetail },
);
export type UserDetail = t.TypeOf<typeof UserDetail>;

const courseRequired = { id: text, courseId: t.number, tipoCorso: text, titolo: text };

export const Course = record('Course', courseRequired, { dtApertura: text, dtChiusura: text });
export type Course = t.TypeOf<typeof Course>;

/**
 * Stricter than `Course`: a course without `dtApertura` decodes there but fails here, and so fails
 * any `LessonDetail` that holds it.
 */
export const CourseDetail = record(
  'CourseDetail',
  { ...courseRequired, dtApertura: text },
  { dtChiusura: text },
);
export type CourseDetail = t.TypeOf<typeof CourseDetail>;

export const SectionDetail = record(
  'SectionDetail',
  { id: text, sectionId: t.number, codiceSezione: text },
  { course: Course, students: arrayOf(StudentDetail), teachers: arrayOf(TeacherDetail) },
);
export type SectionDetail = t.TypeOf<typeof SectionDetail>;

/**
 * `Lesson` and `LessonDetail` both spread these two tables, so the short and the full form of a
 * lesson agree on their common members.
 */
const lessonRequired = { id: text, lessonId: text, tipologia: LessonType, dtLezione: text };
const lessonOptional = {
  oraInizio: text,
  oraFine: text,
  internshipAttemptExpirationDatetime: text,
  materia: text,
  contenutiMateria: text,
  sede: text,
  link: text,
  maxAppelli: t.number,
};

export const Lesson = record('Lesson', lessonRequired, lessonOptional);
export type Lesson = t.TypeOf<typeof Lesson>;

/** The answer's call: its members are the server's, unchecked. */
export const AnswerCall = record('AnswerCall', {});
export type AnswerCall = t.TypeOf<typeof AnswerCall>;

/**
 * Only `createdAt` has to come from the server: an answer that omits `type` and `source` decodes
 * with "otp" and "app".
 */
export const Answer = record(
  'Answer',
  { createdAt: text, type: AnswerType, source: SourceType },
  {
    id: text,
    studentId: text,
    studentName: text,
    studentSurname: text,
    studentCF: text,
    student: StudentDetail,
    callId: text,
    status: AnswerStatusType,
    call: AnswerCall,
    isReported: t.boolean,
    notes: text,
  },
);
export type Answer = t.TypeOf<typeof Answer>;

/**
 * `cancellationSource` becomes "app" when omitted, even on an open call, so its presence doesn't
 * mean the call was canceled; `status` tells that. The code is spelled `validOTP` here but
 * `validOtp` in `CallStarted`.
 */
export const CallDetail = record(
  'CallDetail',
  {
    id: text,
    createdAt: text,
    status: CallStatusType,
    source: SourceType,
    cancellationSource: SourceType,
  },
  {
    expirationDate: text,
    lesson: Lesson,
    validOTP: text,
    otps: texts,
    tokens: texts,
    contenutiMateria: text,
    answers: arrayOf(Answer),
    cancellationTimestamp: text,
  },
);
export type CallDetail = t.TypeOf<typeof CallDetail>;

/**
 * The `courseId` here is a text while `course.courseId` is a number, so a strict comparison of the
 * two needs a conversion first.
 */
export const LessonDetail = record(
  'LessonDetail',
  { ...lessonRequired, course: CourseDetail, section: SectionDetail },
  {
    ...lessonOptional,
    courseId: text,
    sectionId: text,
    teacherIds: texts,
    studentIds: texts,
    callIds: texts,
    calls: arrayOf(CallDetail),
    hasOpenCall: t.boolean,
  },
);
export type LessonDetail = t.TypeOf<typeof LessonDetail>;

/**
 * `validOtp` is required, so a started call without its code fails to decode instead of reaching
 * the teacher's screen empty.
 */
export const CallStarted = record(
  'CallStarted',
  { id: text, status: CallStatusType, validOtp: text, source: SourceType },
  { expirationDate: text, invalidOtps: texts, qr: text, answers: arrayOf(Answer) },
);
export type CallStarted = t.TypeOf<typeof CallStarted>;

export const CallAnswered = record(
  'CallAnswered',
  { status: AnswerStatusType, type: AnswerType, source: SourceType },
  { id: text, createdAt: text, isReported: t.boolean, notes: text },
);
export type CallAnswered = t.TypeOf<typeof CallAnswered>;

/** The token a chosen code is exchanged for; passed on unchanged, so any text is taken. */
export const OtpToken = refinedString('OtpToken', () => true);

export const RetrievedTokenByOtpResponse = record('RetrievedTokenByOtpResponse', {
  token: OtpToken,
});
export type RetrievedTokenByOtpResponse = t.TypeOf<typeof RetrievedTokenByOtpResponse>;
