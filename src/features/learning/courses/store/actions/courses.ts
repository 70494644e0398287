import { createAsyncActions } from '../../../../../core/store/actions/createAsyncActions';

/** Open courses, or closed ones when `getClosed` is true. */
export type CoursesFilter = { readonly getClosed?: boolean };

export type CourseList = ReadonlyArray<unknown>;

export const loadCourses = createAsyncActions<
  { readonly filter: CoursesFilter },
  { readonly courses: CourseList; readonly filter: CoursesFilter },
  { readonly error: Error; readonly filter: CoursesFilter }
>('COURSES_LOAD_REQUEST', 'COURSES_LOAD_SUCCESS', 'COURSES_LOAD_FAILURE');
