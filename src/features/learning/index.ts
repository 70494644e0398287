/** Courses and lessons: the learning screens and stack, the courses workflow, the user's learning role. */

// Screens, stack and what the rest of the application draws of the feature
export { type CoursesParamsList } from './lessons/navigation/CoursesNavigator';
export { LazyCoursesHomeScreen, LazyCoursesNavigator } from './lazyNavigation';
export { UserRoleComponent } from './courses/components/UserRoleComponent';
export { CalendarIconComponent } from './lessons/components/CalendarIconComponent';

// The courses workflow, and the tutor's attendance a message asks for
export { coursesSaga } from './courses/saga/coursesSaga';
export { archiveTutorAttendance } from './courses/store/actions/courses';

// Slices and their restoring, for the root store
export { coursesReducer } from './courses/store/reducers/courses';
export { resetUserState } from './courses/store/actions/user';
export { userReducer } from './courses/store/reducers/user';
export {
  USER_ROLE_INITIAL_STATE,
  restoreUserRoleState,
  userRoleReducer,
} from './courses/store/reducers/userRole';
