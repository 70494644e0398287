/*
 * Turns the endpoints of the learning API into typed methods bound to one base URL, token and
 * role. BackendFadClient first fixes the token and the header producers, then builds each
 * operation from a description: method, path template, optional query and body, and a response
 * decoder. On a call, the parameters fill the placeholders of the path and feed the query and body
 * functions, and the decoder turns the response into the result. A changed token or role needs a
 * new client, as both are captured when it is made.
 */
import { defaultRetryingFetch } from '../../../../backend/fetch/retryingFetch';
import {
  composeHeaderProducers,
  devHeaderProducer,
  fadRoleHeaderProducer,
  jsonContentTypeHeaderProducer,
  tokenHeaderProducer,
  withBearerToken,
  type BearerParams,
  type HeaderProducer,
} from '../../../../backend/request/headers';
import type { FetchFunction } from '../../../../backend/request/http';
import {
  createOperation,
  type RequestDescription,
} from '../../../../backend/request/requestBuilder';
import type { DecodeResult } from '../../../../backend/request/responseDecoder';
import * as decoders from './decoders';
import {
  AnswerTypeEnum,
  InternshipAttemptActionEnum,
  InternshipAttemptTypeEnum,
  InternshipSourceEnum,
  InternshipTutorAttendanceCTAEnum,
  SourceTypeEnum,
  type UserRoleEnum,
} from './definitions/enums';

/** The base path of the learning API under the back end's URL. */
export const FAD_API_BASE_PATH = '/api/v1/fad-core';

/** The role used whenever no better one is known. */
export const defaultUserRole: UserRoleEnum = 'teacher';

/**
 * Shared by reportCall and reportInternshipAttempt, which differ in the ids of their paths.
 */
export type ReportBody = { readonly notes: string; readonly source: SourceTypeEnum };
export type CallLessonBody = { readonly lessonId: string; readonly source: SourceTypeEnum };
/**
 * The token travels in the body and is separate from the session token, which goes into the
 * Authorization header.
 */
export type AnswerCallBody = {
  readonly type: AnswerTypeEnum;
  readonly token: string;
  readonly source: SourceTypeEnum;
};
/**
 * Here source comes from InternshipSourceEnum, whereas the call and report bodies use
 * SourceTypeEnum; the two are separate types.
 */
export type TryAccessToLessonBody = {
  readonly action: InternshipAttemptActionEnum;
  readonly type: InternshipAttemptTypeEnum;
  readonly token: string;
  readonly source: InternshipSourceEnum;
};
/**
 * Carries no source, unlike the other bodies; notes is required but may be an empty string.
 */
export type TutorAttendanceBody = {
  readonly cta: InternshipTutorAttendanceCTAEnum;
  readonly notes: string;
};

/**
 * Keeps the payload under one key, apart from the path values next to it, so that json can send it
 * alone.
 */
type WithBody<B> = { readonly body: B };
/**
 * The keys of this type and of the id types below are spelled exactly like the placeholders in the
 * path templates. Renaming one means renaming the other, because the template is a plain string
 * and this file's types do not tie the two together.
 */
type FiscalCode = { readonly fiscal_code: string };
type StudentId = { readonly student_id: string };
type CourseId = { readonly course_id: string };
type LessonId = { readonly lesson_id: string };
type CallId = { readonly call_id: string };
type Otp = { readonly otp: string };
type SectionId = { readonly section_id: string };
type AttemptId = { readonly attempt_id: string };

/**
 * Takes the path without a leading slash, since it adds one: 'call' becomes
 * '/api/v1/fad-core/call'.
 */
const path = (relative: string) => `${FAD_API_BASE_PATH}/${relative}`;
/**
 * Serialises only params.body. The path ids and the session token are in the same params object
 * and must not end up in the payload.
 */
const json = <P extends WithBody<unknown>>(params: P) => JSON.stringify(params.body);

// Built once: every request of every client sends these bodies unchanged.
const GENERATE_KEYS_BODY = JSON.stringify({ source: SourceTypeEnum.app });

/**
 * The typed client of the learning API for one session token and one role, sent
 * in `fad-role` on every request. The device public key is accepted and not
 * used. Each operation completes with the response decoded by its status, or
 * with the decoding failure; a failed fetch or a body that is not JSON for a
 * status with a body rejects.
 */
export const BackendFadClient = (
  baseUrl: string,
  token: string,
  _devicePublicKey?: unknown,
  role: UserRoleEnum = defaultUserRole,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => {
  // Supplies the token to every operation, so callers pass only the operation's own parameters.
  const withToken = withBearerToken(token);
  // Composed once per client and used by all its operations. For a student with the token 'tok-1'
  // the requests carry 'Bearer tok-1', the JSON content type and fad-role 'student'; the content
  // type is sent on GET requests too.
  const headers: HeaderProducer<BearerParams> = composeHeaderProducers<BearerParams>(
    tokenHeaderProducer,
    jsonContentTypeHeaderProducer,
    devHeaderProducer,
    fadRoleHeaderProducer(role),
  );
  /** An operation with the parameters P (besides the token) from its description. */
  const op =
    <P extends object = object>() =>
    <R>(description: Omit<RequestDescription<P & BearerParams, R>, 'headers'>) =>
      withToken<P, Promise<DecodeResult<R>>>(
        createOperation(baseUrl, fetchApi, { ...description, headers }),
      );

  // All operations are built here, when the client is made; a later call only supplies parameters.
  // op is called twice because TypeScript cannot take P explicitly and infer R in the same call:
  // the first call names the parameters, the second infers the result from the decoder. Some
  // operations share a path and differ by method, such as getCalls and callLesson on 'call', so
  // the method is part of what identifies them. initInternshipAttempt is a GET on 'attempts/init',
  // while its neighbours use the singular 'attempt'.
  return {
    getUser: op<FiscalCode>()({
      method: 'GET',
      path: path('users/{fiscal_code}'),
      responseDecoder: decoders.getUserDefaultDecoder(),
    }),
    getStudent: op<StudentId>()({
      method: 'GET',
      path: path('student/{student_id}'),
      responseDecoder: decoders.getStudentDefaultDecoder(),
    }),
    getCourses: op<{ readonly closed?: boolean }>()({
      method: 'GET',
      path: path('course'),
      // Three cases: a missing closed stays undefined and leaves the query out, true gives
      // '?closed=true' and false gives '?closed=false'. A plain truth test would merge the first
      // and the last.
      query: (p) => ({ closed: p.closed === undefined ? undefined : String(p.closed) }),
      responseDecoder: decoders.getCoursesDefaultDecoder(),
    }),
    getCourse: op<CourseId>()({
      method: 'GET',
      path: path('course/{course_id}'),
      responseDecoder: decoders.getCourseDefaultDecoder(),
    }),
    getCourseStudents: op<CourseId>()({
      method: 'GET',
      path: path('course/{course_id}/students'),
      responseDecoder: decoders.getCourseStudentsDefaultDecoder(),
    }),
    getLessons: op<CourseId>()({
      method: 'GET',
      path: path('course/{course_id}/lessons'),
      responseDecoder: decoders.getLessonsDefaultDecoder(),
    }),
    getLesson: op<LessonId>()({
      method: 'GET',
      path: path('lesson/{lesson_id}'),
      responseDecoder: decoders.getLessonDefaultDecoder(),
    }),
    getLessonAnswers: op<LessonId>()({
      method: 'GET',
      path: path('lesson/{lesson_id}/answers'),
      responseDecoder: decoders.getLessonAnswersDefaultDecoder(),
    }),
    getCalls: op()({
      method: 'GET',
      path: path('call'),
      responseDecoder: decoders.getCallsDefaultDecoder(),
    }),
    reportCall: op<CallId & WithBody<ReportBody>>()({
      method: 'PATCH',
      path: path('call/{call_id}/report'),
      body: json,
      responseDecoder: decoders.reportCallDefaultDecoder(),
    }),
    getCall: op<CallId>()({
      method: 'GET',
      path: path('call/{call_id}'),
      responseDecoder: decoders.getCallDefaultDecoder(),
    }),
    callLesson: op<WithBody<CallLessonBody>>()({
      method: 'POST',
      path: path('call'),
      body: json,
      responseDecoder: decoders.callLessonDefaultDecoder(),
    }),
    answerCall: op<CallId & WithBody<AnswerCallBody>>()({
      method: 'PATCH',
      path: path('call/{call_id}/answer'),
      body: json,
      responseDecoder: decoders.answerCallDefaultDecoder(),
    }),
    getTokenByOtp: op<CallId & Otp>()({
      method: 'GET',
      path: path('call/{call_id}/token/{otp}'),
      responseDecoder: decoders.getTokenByOtpDefaultDecoder(),
    }),
    cancelCall: op<CallId>()({
      method: 'PATCH',
      path: path('call/{call_id}/cancel'),
      // Picks out call_id by name, because p holds the session token as well and serialising it
      // whole would put that into the body.
      body: (p) => JSON.stringify({ call_id: p.call_id }),
      responseDecoder: decoders.cancelCallDefaultDecoder(),
    }),
    getRegisterHistory: op<LessonId & StudentId>()({
      method: 'GET',
      path: path('register/history/{lesson_id}/{student_id}'),
      responseDecoder: decoders.getRegisterHistoryDefaultDecoder(),
    }),
    getSectionAccessKeys: op<SectionId>()({
      method: 'GET',
      path: path('section/{section_id}/keys'),
      responseDecoder: decoders.getSectionAccessKeysDefaultDecoder(),
    }),
    generateSectionAccessKeys: op<SectionId>()({
      method: 'POST',
      path: path('section/{section_id}/keys'),
      // Ignores the parameters, so a source that a caller adds to them has no effect on what is
      // sent.
      body: () => GENERATE_KEYS_BODY,
      responseDecoder: decoders.generateSectionAccessKeysDefaultDecoder(),
    }),
    getSectionAccessTokenByOtp: op<SectionId & Otp>()({
      method: 'GET',
      path: path('section/{section_id}/token/{otp}'),
      responseDecoder: decoders.getSectionAccessTokenByOtpDefaultDecoder(),
    }),
    tryAccessToLesson: op<CourseId & LessonId & WithBody<TryAccessToLessonBody>>()({
      method: 'POST',
      path: path('course/{course_id}/lesson/{lesson_id}/attempt'),
      body: json,
      responseDecoder: decoders.tryAccessToLessonDefaultDecoder(),
    }),
    reportInternshipAttempt: op<LessonId & AttemptId & WithBody<ReportBody>>()({
      method: 'POST',
      path: path('lesson/{lesson_id}/attempt/{attempt_id}/reportInternshipAttempt'),
      body: json,
      responseDecoder: decoders.reportInternshipAttemptDefaultDecoder(),
    }),
    getInternshipAttempts: op<CourseId & LessonId>()({
      method: 'GET',
      path: path('course/{course_id}/lesson/{lesson_id}/attempt'),
      responseDecoder: decoders.getInternshipAttemptsDefaultDecoder(),
    }),
    initInternshipAttempt: op<CourseId & LessonId>()({
      method: 'GET',
      path: path('course/{course_id}/lesson/{lesson_id}/attempts/init'),
      responseDecoder: decoders.initInternshipAttemptDefaultDecoder(),
    }),
    sendInternshipTutorAttendance: op<CourseId & LessonId & WithBody<TutorAttendanceBody>>()({
      method: 'POST',
      path: path('course/{course_id}/lesson/{lesson_id}/internshipTutorAttendance'),
      body: json,
      responseDecoder: decoders.sendInternshipTutorAttendanceDefaultDecoder(),
    }),
    getInternshipRegisterHistory: op<LessonId & StudentId>()({
      method: 'GET',
      path: path('internshipRegister/lesson/{lesson_id}/student/{student_id}/internshipHistory'),
      responseDecoder: decoders.getInternshipRegisterHistoryDefaultDecoder(),
    }),
  };
};

/**
 * The type has the function's name, so one import serves for both. It is derived from the returned
 * object, and an operation added or changed there shows up here without further work.
 */
export type BackendFadClient = ReturnType<typeof BackendFadClient>;
