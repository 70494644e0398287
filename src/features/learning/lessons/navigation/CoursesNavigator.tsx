import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../../core/navigation/routes';
import { CoursesHomeScreen } from '../../courses/screens/CoursesHomeScreen';
import { UserRoleSelectionScreen } from '../../courses/screens/UserRoleSelectionScreen';
import { SectionAccessKeysScreen } from '../../internships/screens/SectionAccessKeysScreen';
import { CallDetailScreen } from '../screens/CallDetailScreen';
import { CourseDetailScreen } from '../screens/CourseDetailScreen';
import { CourseStudentsScreen } from '../screens/CourseStudentsScreen';
import { LessonDetailScreen } from '../screens/LessonDetailScreen';
import { redrawnByLocale } from '../../../../core/navigation/redrawnByLocale';

/** `activate` comes from links ("true" gives true); the ids stay texts. */
export type CoursesParamsList = {
  [ROUTES.COURSES_HOME]: { activate?: boolean } | undefined;
  [ROUTES.COURSES_DETAIL]: { courseId: string; activate?: boolean };
  [ROUTES.LESSONS_DETAIL]: { lessonId: string; activate?: boolean };
  [ROUTES.COURSE_STUDENTS]: { courseId?: string; activate?: boolean } | undefined;
  [ROUTES.SECTION_ACCESS_KEYS]: { sectionId: string; activate?: boolean };
  [ROUTES.CALL_DETAIL]: { activate?: boolean } | undefined;
  [ROUTES.USER_ROLE_SELECTION]: undefined;
};

const Stack = createStackNavigator<CoursesParamsList>();

/** The courses stack: the course list first, then details, lessons, calls and keys. */
export const CoursesNavigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.COURSES_HOME}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name={ROUTES.COURSES_HOME} component={CoursesHomeScreen} />
    <Stack.Screen name={ROUTES.COURSES_DETAIL} component={CourseDetailScreen} />
    <Stack.Screen name={ROUTES.LESSONS_DETAIL} component={LessonDetailScreen} />
    <Stack.Screen name={ROUTES.COURSE_STUDENTS} component={CourseStudentsScreen} />
    <Stack.Screen name={ROUTES.SECTION_ACCESS_KEYS} component={SectionAccessKeysScreen} />
    <Stack.Screen name={ROUTES.CALL_DETAIL} component={CallDetailScreen} />
    <Stack.Screen name={ROUTES.USER_ROLE_SELECTION} component={UserRoleSelectionScreen} />
  </Stack.Navigator>
);
