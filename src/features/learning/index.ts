export { coursesSaga, resetUserState } from './courses/standIns';
export { coursesReducer } from './courses/store/reducers/courses';
export { userReducer } from './courses/store/reducers/user';
export { USER_ROLE_INITIAL_STATE, userRoleReducer } from './courses/store/reducers/userRole';
export { CalendarIconComponent } from './lessons/components/CalendarIconComponent';
export { type CoursesParamsList } from './lessons/navigation/CoursesNavigator';
export { LazyCoursesHomeScreen, LazyCoursesNavigator } from './lazyNavigation';
