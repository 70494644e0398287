import { createAsyncActions } from '../../../core/store/actions/createAsyncActions';
import type { InternshipTutorAttendanceCTAEnum } from './api/definitions/enums';

/* Stand-ins until the courses section's workflow lands. */

/** The courses-section initialisation for the latest start action; waits for nothing yet. */
export function* coursesSaga() {}

export type TutorAttendanceRequest = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly cta: InternshipTutorAttendanceCTAEnum;
  readonly notes?: string;
};

/** Which lesson an outcome is about, so that each waiting run takes only its own. */
export type TutorAttendanceLesson = { readonly courseId: string; readonly lessonId: string };

/** A tutor's answer to an internship attendance, served by the courses workflow. */
export const archiveTutorAttendance = createAsyncActions<
  TutorAttendanceRequest,
  TutorAttendanceLesson,
  TutorAttendanceLesson & { readonly error: Error }
>(
  'ARCHIVE_TUTOR_ATTENDANCE_REQUEST',
  'ARCHIVE_TUTOR_ATTENDANCE_SUCCESS',
  'ARCHIVE_TUTOR_ATTENDANCE_FAILURE',
);
