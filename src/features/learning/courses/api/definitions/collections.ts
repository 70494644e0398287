/*
 * Builds a runtime codec for each list from the codec of its element and derives the static type
 * from it, so a change to an element reaches both.
 */
import type * as t from 'io-ts';

import { arrayOf } from '../../../../../backend/definitions/codecs';
import {
  InternshipAttempt,
  RegisterHistoryDetail,
  RegisterInternshipHistoryDetail,
} from './internships';
import { Answer, CallDetail, Course, Lesson, StudentDetail } from './records';

/** Top-level lists of the learning API, in the server's order; one bad element fails the list. */

export const CourseCollection = arrayOf(Course);
/**
 * Types and values have separate namespaces in TypeScript, so one import of the name gives the
 * codec and its type.
 */
export type CourseCollection = t.TypeOf<typeof CourseCollection>;
export const CourseStudentsCollection = arrayOf(StudentDetail);
export type CourseStudentsCollection = t.TypeOf<typeof CourseStudentsCollection>;
export const LessonCollection = arrayOf(Lesson);
export type LessonCollection = t.TypeOf<typeof LessonCollection>;
/**
 * Decoding also fills in defaults: a call without a source comes out with 'app'.
 */
export const CallCollection = arrayOf(CallDetail);
export type CallCollection = t.TypeOf<typeof CallCollection>;
export const AnswerCollection = arrayOf(Answer);
export type AnswerCollection = t.TypeOf<typeof AnswerCollection>;
export const RegisterHistoryCollection = arrayOf(RegisterHistoryDetail);
export type RegisterHistoryCollection = t.TypeOf<typeof RegisterHistoryCollection>;
/**
 * An attempt gets no such default, so its source can still be missing after decoding.
 */
export const InternshipAttemptCollection = arrayOf(InternshipAttempt);
export type InternshipAttemptCollection = t.TypeOf<typeof InternshipAttemptCollection>;
export const RegisterInternshipHistoryCollection = arrayOf(RegisterInternshipHistoryDetail);
export type RegisterInternshipHistoryCollection = t.TypeOf<
  typeof RegisterInternshipHistoryCollection
>;
