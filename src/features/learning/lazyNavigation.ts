import { lazyComponent, lazyScreen } from '../../core/navigation/lazyScreen';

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

/** The roll-call popup, loaded the first time it is drawn (with its scanner). */
export const PopupCallToBeAnsweredComponent = lazyComponent(
  () => import('./lessons/components/callAnswer/PopupCallToBeAnsweredComponent'),
  (m) => m.PopupCallToBeAnsweredComponent,
);

/** The roll-call answer dialog, loaded the first time it is drawn. */
export const AnswerCallModal = lazyComponent(
  () => import('./lessons/components/callAnswer/AnswerCallModal'),
  (m) => m.AnswerCallModal,
);
