import { createAction } from '@reduxjs/toolkit';

import { createAsyncActions } from '../../../../../core/store/actions/createAsyncActions';
import type { InternshipTutorAttendanceCTAEnum } from '../../api/definitions/enums';
import type { UICourse } from '../../model/course';

/** Open courses, or closed ones when `getClosed` is true. */
export type CoursesFilter = { readonly getClosed: boolean };

export const loadCourses = createAsyncActions<
  { readonly filter: CoursesFilter },
  { readonly courses: ReadonlyArray<UICourse>; readonly filter: CoursesFilter },
  { readonly error: Error; readonly filter: CoursesFilter }
>('COURSES_LOAD_REQUEST', 'COURSES_LOAD_SUCCESS', 'COURSES_LOAD_FAILURE');

export type ArchiveTutorAttendancePayload = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly cta: InternshipTutorAttendanceCTAEnum;
  readonly notes?: string;
};

/**
 * Which request an outcome answers: the course and lesson of the request. The
 * outcomes carry it in `meta`, so that several requesters in flight each take
 * their own answer; the payloads stay as they are.
 */
export type AttendanceRequestId = { readonly courseId: string; readonly lessonId: string };
type WithRequestId = { readonly requestId?: AttendanceRequestId };

export const archiveTutorAttendance = {
  request: createAction<ArchiveTutorAttendancePayload>('ARCHIVE_TUTOR_ATTENDANCE_REQUEST'),
  success: createAction('ARCHIVE_TUTOR_ATTENDANCE_SUCCESS', (requestId?: AttendanceRequestId) => ({
    payload: undefined,
    meta: { requestId } as WithRequestId,
  })),
  failure: createAction(
    'ARCHIVE_TUTOR_ATTENDANCE_FAILURE',
    (error: Error, requestId?: AttendanceRequestId) => ({
      payload: error,
      meta: { requestId } as WithRequestId,
    }),
  ),
};

export type ArchiveTutorAttendanceOutcome =
  | ReturnType<typeof archiveTutorAttendance.success>
  | ReturnType<typeof archiveTutorAttendance.failure>;

/** Whether an outcome answers the request of that course and lesson. */
export const answersAttendanceRequest =
  (requestId: AttendanceRequestId) =>
  (outcome: ArchiveTutorAttendanceOutcome): boolean =>
    outcome.meta.requestId?.courseId === requestId.courseId &&
    outcome.meta.requestId.lessonId === requestId.lessonId;
