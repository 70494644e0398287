/*
 * The learning feature as the rest of the app sees it: its store slices and
 * their persistence checks, the learning client and its records, the user and
 * role selectors, and the long-lived courses workflow.
 */
export { BackendFadClient, defaultUserRole, FAD_API_BASE_PATH } from './courses/api/client';
export {
  UserRoleEnum,
  InternshipTutorAttendanceCTAEnum,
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
export {
  closedCoursesSelector,
  coursesReducer,
  openCoursesSelector,
  type CoursesState,
} from './courses/store/reducers/courses';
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
export {
  coursesSaga,
  initializeCoursesSectionSaga,
  defaultCoursesSectionClients,
  type CoursesSectionClients,
} from './courses/saga/coursesSaga';
export { tryToGetCourses } from './courses/saga/coursesWatcher';
export {
  watchArchiveTutorAttendanceSaga,
  waitForTutorAttendanceOutcome,
} from './courses/saga/tutorAttendance';
export {
  archiveTutorAttendance,
  loadCourses,
  type ArchiveTutorAttendancePayload,
  type AttendanceRequestId,
  type CoursesFilter,
} from './courses/store/actions/courses';
export { toUICourse, toUICourseDetail, type UICourse } from './courses/model/course';
export { UserRoleComponent } from './courses/components/UserRoleComponent';
export { OtpText, type OtpTextProps } from './lessons/components/OtpText';
export {
  ExtractedOtpButton,
  type ExtractedOtpButtonProps,
} from './lessons/components/ExtractedOtpButton';
export { useActionOnFocus } from './lessons/components/useActionOnFocus';
export { LessonDateTimeBar } from './lessons/components/LessonDateTimeBar';
export {
  CalendarIconComponent,
  type CalendarIconComponentProps,
} from './lessons/components/CalendarIconComponent';
export {
  FeedbackErrorType,
  answerOutcome,
  callToBeAnswered,
  shuffledCodes,
} from './lessons/model/callAnswer';
export { renderError, renderIcon } from './lessons/components/callAnswer/callDialog';
export { type CoursesParamsList } from './lessons/navigation/CoursesNavigator';
export {
  AnswerCallModal,
  LazyCoursesHomeScreen,
  LazyCoursesNavigator,
  PopupCallToBeAnsweredComponent,
} from './lazyNavigation';
