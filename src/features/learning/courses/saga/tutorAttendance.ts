import * as E from 'fp-ts/Either';
import { call, cancelled, put, take } from 'typed-redux-saga';

import { readablePrivacyReport } from '../../../../backend/errors/privacyReport';
import type { BackendFadClient } from '../api/client';
import { InternshipTutorAttendanceCTAEnum } from '../api/definitions/enums';
import {
  answersAttendanceRequest,
  archiveTutorAttendance,
  type ArchiveTutorAttendanceOutcome,
  type ArchiveTutorAttendancePayload,
  type AttendanceRequestId,
} from '../store/actions/courses';

type SendTutorAttendance = BackendFadClient['sendInternshipTutorAttendance'];

const textMember = (body: unknown, name: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The failure text of an answer the back end did not take. */
export const tutorAttendanceFailureText = (
  { courseId, lessonId, cta }: ArchiveTutorAttendancePayload,
  detail: { readonly status: number; readonly body: unknown } | { readonly report: string },
): string => {
  const verb = cta === InternshipTutorAttendanceCTAEnum.ACCEPT_ATTENDANCE ? 'accept' : 'reject';
  const head = `Error during ${verb} tutor attendance message for Course ID ${courseId} and Lesson ID ${lessonId}`;
  if ('report' in detail) {
    return `${head}: ${detail.report}`;
  }
  // A problem body has no `message`: its title stands in, or nothing.
  const message = textMember(detail.body, 'message') ?? textMember(detail.body, 'title') ?? '';
  return `${head}: returns status ${detail.status} and message "${message}"`;
};

/**
 * Sends one tutor's answer to an internship attendance request. Status 200
 * and 422 (already answered) are a success; anything else, a thrown call
 * included, ends in a failure whose message is the text form of what failed.
 * Both outcomes carry the request's course and lesson as its id. A handler
 * cancelled by a new start of the section fails its request, so that its
 * requester does not wait for ever.
 */
export function* watchArchiveTutorAttendanceSaga(
  sendInternshipTutorAttendance: SendTutorAttendance,
  payload: ArchiveTutorAttendancePayload,
) {
  const requestId: AttendanceRequestId = { courseId: payload.courseId, lessonId: payload.lessonId };
  try {
    const result = yield* call(sendInternshipTutorAttendance, {
      course_id: payload.courseId,
      lesson_id: payload.lessonId,
      body: { cta: payload.cta, notes: payload.notes ?? '' },
    });
    if (E.isLeft(result)) {
      throw new Error(
        tutorAttendanceFailureText(payload, { report: readablePrivacyReport(result.left) }),
      );
    }
    const { status } = result.right;
    if (status !== 200 && status !== 422) {
      const body: unknown = 'value' in result.right ? result.right.value : undefined;
      throw new Error(tutorAttendanceFailureText(payload, { status, body }));
    }
    yield* put(archiveTutorAttendance.success(requestId));
  } catch (thrown) {
    yield* put(archiveTutorAttendance.failure(new Error(String(thrown)), requestId));
  } finally {
    if (yield* cancelled()) {
      yield* put(
        archiveTutorAttendance.failure(
          new Error('Error: the courses section restarted'),
          requestId,
        ),
      );
    }
  }
}

/** Waits for the outcome of the attendance request of that course and lesson. */
export function* waitForTutorAttendanceOutcome(requestId: AttendanceRequestId) {
  const matches = answersAttendanceRequest(requestId);
  while (true) {
    const outcome: ArchiveTutorAttendanceOutcome = yield* take([
      archiveTutorAttendance.success,
      archiveTutorAttendance.failure,
    ]);
    if (matches(outcome)) {
      return outcome;
    }
  }
}
