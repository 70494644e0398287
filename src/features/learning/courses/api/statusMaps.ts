/*
 * Tells, for each operation of the learning API, which statuses are expected and how each body is
 * decoded. The arguments of `statusMap` go in a fixed order: success status, its codec, statuses
 * with a problem document, their codec, then statuses without a decoded body. The codecs come from
 * the definitions, and the shared status sets below keep similar operations alike.
 */
import { noBody, statusMap } from '../../../../backend/request/responseDecoder';
import {
  AnswerCollection,
  CallCollection,
  CourseCollection,
  CourseStudentsCollection,
  InternshipAttemptCollection,
  LessonCollection,
  RegisterHistoryCollection,
  RegisterInternshipHistoryCollection,
} from './definitions/collections';
import {
  CreatedSectionAccessKeys,
  InternshipAttemptResponse,
  SectionAccessKeys,
} from './definitions/internships';
import { ProblemJson } from './definitions/problem';
import {
  CallAnswered,
  CallDetail,
  CallStarted,
  CourseDetail,
  LessonDetail,
  RetrievedTokenByOtpResponse,
  StudentDetail,
  UserDetail,
} from './definitions/records';

/**
 * The status maps of the learning API's operations: the success status with
 * its body, the statuses with a problem document, and the bare statuses whose
 * body is never read.
 */

const P = ProblemJson;
/**
 * A 404 from this set carries a problem document, while maps that list 404 in their last argument
 * give the status alone. `as const` keeps the numbers as literal types instead of widening them to
 * `number`.
 */
const NOT_FOUND_SET = [400, 404, 429, 500] as const;
/**
 * Editing a shared set changes each map that names it; a status for one operation belongs in that
 * operation's own lists.
 */
const BUSY = [429, 500] as const;
/**
 * The maps using this set list 400 as a bare status, so a rejected request there has no problem
 * detail to show.
 */
const CONFLICT = [409, 429, 500] as const;

export const getUserDefaultResponses = statusMap(200, UserDetail, NOT_FOUND_SET, P, [401]);
export const getStudentDefaultResponses = statusMap(200, StudentDetail, BUSY, P, [401]);
export const getCoursesDefaultResponses = statusMap(200, CourseCollection, BUSY, P, [401]);
export const getCourseDefaultResponses = statusMap(200, CourseDetail, NOT_FOUND_SET, P, [401]);
export const getCourseStudentsDefaultResponses = statusMap(
  200,
  CourseStudentsCollection,
  BUSY,
  P,
  [401],
);
export const getLessonsDefaultResponses = statusMap(200, LessonCollection, BUSY, P, [401]);
export const getLessonDefaultResponses = statusMap(200, LessonDetail, NOT_FOUND_SET, P, [401]);
export const getLessonAnswersDefaultResponses = statusMap(
  200,
  AnswerCollection,
  NOT_FOUND_SET,
  P,
  [401],
);
export const getCallsDefaultResponses = statusMap(200, CallCollection, BUSY, P, [401]);
/**
 * Success is known from the 200 alone, so a caller gets no updated call back from this operation.
 */
export const reportCallDefaultResponses = statusMap(200, noBody, CONFLICT, P, [400, 401]);
export const getCallDefaultResponses = statusMap(200, CallDetail, BUSY, P, [401]);
/**
 * Starting a call creates something, so success is 201 here; a 200 would not match this map's
 * success entry.
 */
export const callLessonDefaultResponses = statusMap(201, CallStarted, CONFLICT, P, [400, 401]);
export const answerCallDefaultResponses = statusMap(200, CallAnswered, CONFLICT, P, [400, 401]);
export const getTokenByOtpDefaultResponses = statusMap(
  200,
  RetrievedTokenByOtpResponse,
  CONFLICT,
  P,
  [400, 401, 404],
);
export const cancelCallDefaultResponses = statusMap(200, noBody, CONFLICT, P, [400, 401]);
export const getRegisterHistoryDefaultResponses = statusMap(
  200,
  RegisterHistoryCollection,
  CONFLICT,
  P,
  [400, 401, 404],
);
/**
 * Reading the keys may give the student's or the tutor's form, hence the union; generating them,
 * below, decodes only the tutor's form.
 */
export const getSectionAccessKeysDefaultResponses = statusMap(
  200,
  SectionAccessKeys,
  BUSY,
  P,
  [401, 404],
);
export const generateSectionAccessKeysDefaultResponses = statusMap(
  201,
  CreatedSectionAccessKeys,
  BUSY,
  P,
  [401, 403, 404],
);
export const getSectionAccessTokenByOtpDefaultResponses = statusMap(
  200,
  RetrievedTokenByOtpResponse,
  CONFLICT,
  P,
  [400, 401, 404],
);
export const tryAccessToLessonDefaultResponses = statusMap(
  201,
  InternshipAttemptResponse,
  CONFLICT,
  P,
  [400, 401],
);
export const reportInternshipAttemptDefaultResponses = statusMap(200, noBody, BUSY, P, [401]);
export const getInternshipAttemptsDefaultResponses = statusMap(
  200,
  InternshipAttemptCollection,
  BUSY,
  P,
  [401],
);
/**
 * The list of problem statuses is empty, so `P` only fills its place in the argument order and 401
 * is the one error status declared.
 */
export const initInternshipAttemptDefaultResponses = statusMap(
  200,
  SectionAccessKeys,
  [],
  P,
  [401],
);
/**
 * Both 404 and 422 come without a decoded body, so a caller can tell them apart only by the status
 * number.
 */
export const sendInternshipTutorAttendanceDefaultResponses = statusMap(
  200,
  noBody,
  BUSY,
  P,
  [401, 404, 422],
);
export const getInternshipRegisterHistoryDefaultResponses = statusMap(
  200,
  RegisterInternshipHistoryCollection,
  BUSY,
  P,
  [401],
);
