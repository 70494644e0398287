import { lazyScreen } from '../../core/navigation/lazyScreen';

/** `CoursesHomeScreen`, loaded the first time it is shown. */
export const LazyCoursesHomeScreen = lazyScreen(
  () => import('./courses/screens/CoursesHomeScreen'),
  (m) => m.CoursesHomeScreen,
);

/** `CoursesNavigator`, loaded the first time it is shown. */
export const LazyCoursesNavigator = lazyScreen(
  () => import('./lessons/navigation/CoursesNavigator'),
  (m) => m.CoursesNavigator,
);
