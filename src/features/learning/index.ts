/*
 * The learning feature as the rest of the app sees it: its store slices and
 * their persistence checks, the learning client and its records, the user and
 * role selectors, and the long-lived courses workflow.
 */
export { BackendFadClient, defaultUserRole, FAD_API_BASE_PATH } from './courses/api/client';
export {
  UserRoleEnum,
  LessonTypeEnum,
  CallStatusTypeEnum,
  SourceTypeEnum,
  AnswerTypeEnum,
  AnswerStatusTypeEnum,
} from './courses/api/definitions/enums';
export {
  resetUserState,
  resetSelectedRoleState,
  updateSelectedRole,
  userLoadFailure,
  userLoadRequest,
  userLoadSuccess,
} from './courses/store/actions/user';
export { USER_INITIAL_STATE, userReducer, type UserState } from './courses/store/reducers/user';
export {
  USER_ROLE_INITIAL_STATE,
  restoreUserRoleState,
  userRoleReducer,
  type UserRoleState,
} from './courses/store/reducers/userRole';
export { coursesReducer, type CoursesState } from './courses/store/reducers/courses';
export {
  isStudentSelector,
  isTeacherSelector,
  isTutorSelector,
  studentIdSelector,
  teacherIdSelector,
  userFiscalCodeSelector,
  userRoleSelector,
  userSelector,
} from './courses/store/selectors/user';
export { getUserRoles, type UIUserDetails } from './courses/model/user';
export { loadUser } from './courses/saga/loadUser';
export { coursesSaga } from './courses/standIns';
export { CalendarIconComponent } from './lessons/components/CalendarIconComponent';
export { type CoursesParamsList } from './lessons/navigation/CoursesNavigator';
export { LazyCoursesHomeScreen, LazyCoursesNavigator } from './lazyNavigation';
