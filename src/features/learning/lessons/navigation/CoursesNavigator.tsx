import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { isGestureEnabled } from '../../../../ui/foundation/links';
import { CoursesHomeScreen } from '../../courses/screens/CoursesHomeScreen';
import { UserRoleSelectionScreen } from '../../courses/screens/UserRoleSelectionScreen';
import { SectionAccessKeysScreen } from '../../internships/screens/SectionAccessKeysScreen';
import { CallDetailScreen } from '../screens/CallDetailScreen';
import { CourseDetailScreen } from '../screens/CourseDetailScreen';
import { CourseStudentsScreen } from '../screens/CourseStudentsScreen';
import { LessonDetailScreen } from '../screens/LessonDetailScreen';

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

const Stack = createStackNavigator<CoursesParamsList>();

/**
 * The courses stack: the course list first, then details, lessons, calls and
 * keys. Every screen draws its own header; each route keeps its title, read
 * when the navigator is built.
 */
export const CoursesNavigator = () => (
  <Stack.Navigator
    initialRouteName={ROUTES.COURSES_HOME}
    screenOptions={{ headerShown: false, gestureEnabled: isGestureEnabled }}
  >
    <Stack.Screen
      name={ROUTES.COURSES_HOME}
      component={CoursesHomeScreen}
      options={{ title: I18n.t('fad.courses.contentTitle') }}
    />
    <Stack.Screen
      name={ROUTES.COURSES_DETAIL}
      component={CourseDetailScreen}
      options={{ title: I18n.t('fad.courses.contentTitle') }}
    />
    <Stack.Screen
      name={ROUTES.LESSONS_DETAIL}
      component={LessonDetailScreen}
      options={{ title: I18n.t('fad.lessons.details') }}
    />
    <Stack.Screen
      name={ROUTES.COURSE_STUDENTS}
      component={CourseStudentsScreen}
      options={{ title: I18n.t('fad.courses.details') }}
    />
    <Stack.Screen
      name={ROUTES.SECTION_ACCESS_KEYS}
      component={SectionAccessKeysScreen}
      options={{ title: I18n.t('fad.internshipAttempt.accessKeys.title') }}
    />
    <Stack.Screen
      name={ROUTES.CALL_DETAIL}
      component={CallDetailScreen}
      options={{ title: I18n.t('fad.call.headerTitle') }}
    />
    <Stack.Screen
      name={ROUTES.USER_ROLE_SELECTION}
      component={UserRoleSelectionScreen}
      options={{ title: I18n.t('fad.user.role.changeRole.selectRoleTitle') }}
    />
  </Stack.Navigator>
);
