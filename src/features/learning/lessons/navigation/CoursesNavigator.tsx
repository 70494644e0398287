import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROUTES } from '../../../../core/navigation/routes';
import type { TranslationKey } from '../../../../locales/types';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { isGestureEnabled } from '../../../../ui/foundation/links';
import { CoursesHomeScreen } from '../../courses/screens/CoursesHomeScreen';
import { UserRoleSelectionScreen } from '../../courses/screens/UserRoleSelectionScreen';
import { SectionAccessKeysScreen } from '../../internships/screens/SectionAccessKeysScreen';
import { CallDetailScreen } from '../screens/CallDetailScreen';
import { CourseDetailScreen } from '../screens/CourseDetailScreen';
import { CourseStudentsScreen } from '../screens/CourseStudentsScreen';
import { LessonDetailScreen } from '../screens/LessonDetailScreen';
import type { CoursesParamsList } from './params';
import { redrawnByLocale } from '../../../../core/navigation/redrawnByLocale';

export type { CoursesParamsList } from './params';

const Stack = createStackNavigator<CoursesParamsList>();

// Each route with its screen and the key of its title.
const SCREENS = [
  [ROUTES.COURSES_HOME, CoursesHomeScreen, 'fad.courses.contentTitle'],
  [ROUTES.COURSES_DETAIL, CourseDetailScreen, 'fad.courses.contentTitle'],
  [ROUTES.LESSONS_DETAIL, LessonDetailScreen, 'fad.lessons.details'],
  [ROUTES.COURSE_STUDENTS, CourseStudentsScreen, 'fad.courses.details'],
  [ROUTES.SECTION_ACCESS_KEYS, SectionAccessKeysScreen, 'fad.internshipAttempt.accessKeys.title'],
  [ROUTES.CALL_DETAIL, CallDetailScreen, 'fad.call.headerTitle'],
  [ROUTES.USER_ROLE_SELECTION, UserRoleSelectionScreen, 'fad.user.role.changeRole.selectRoleTitle'],
] as const satisfies ReadonlyArray<
  readonly [keyof CoursesParamsList, ComponentType, TranslationKey]
>;

/**
 * The courses stack: the course list first, then details, lessons, calls and
 * keys. Every screen draws its own header; each route keeps its title, read
 * when the navigator is built. The swipe back is off on Android.
 */
export const CoursesNavigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.COURSES_HOME}
    // Each screen keeps the page's height and scrolls its own content, so a
    // footer stays on the page in the browser.
    screenOptions={{ headerShown: false, gestureEnabled: isGestureEnabled, cardStyle: { flex: 1 } }}
  >
    {SCREENS.map(([name, component, title]) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={{ title: I18n.t(title) }}
      />
    ))}
  </Stack.Navigator>
);
