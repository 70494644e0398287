/*
 * Ties the routes of the courses stack to the parameters they take, so that the compiler can check
 * navigation against them; where undefined is allowed, a route can be opened without parameters.
 */
import type { ROUTES } from '../../../../core/navigation/routes';

/** `activate` comes from links ("true" gives true); the ids stay texts. */
export type CoursesParamsList = {
  [ROUTES.COURSES_HOME]: { activate?: boolean } | undefined;
  [ROUTES.COURSES_DETAIL]: { courseId: string; activate?: boolean };
  [ROUTES.LESSONS_DETAIL]: { lessonId: string; activate?: boolean };
  [ROUTES.COURSE_STUDENTS]: { courseId?: string; activate?: boolean } | undefined;
  [ROUTES.SECTION_ACCESS_KEYS]: { sectionId: string; activate?: boolean };
  [ROUTES.CALL_DETAIL]: { callId?: string; activate?: boolean } | undefined;
  [ROUTES.USER_ROLE_SELECTION]: undefined;
};
