/*
 * Turns the course id of the route into a course page: the shared frame hook supplies the way
 * back, the refresh index and the student pop-up, and the body receives the first two. When the
 * body calls onRefresh the index grows by one, and the body and the pop-up both see the new
 * number. Picking a lesson or asking for the students leaves through the courses navigator with
 * only an id as parameter, and the target screen reads it from its own route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { CourseDetailsComponent } from '../components/CourseDetailsComponent';
import type { CoursesParamsList } from '../navigation/params';
import { useCourseScreenFrame } from './useCourseScreenFrame';

/** One course: its title and lessons, the teacher's way to its students, the student's pop-up. */
export const CourseDetailScreen = () => {
  const { params } = useRoute<RouteProp<CoursesParamsList, typeof ROUTES.COURSES_DETAIL>>();
  const { goBack, screenRefreshIndex, refresh, popup } = useCourseScreenFrame();
  // Missing parameters and a missing id both become the empty string, so the single comparison
  // below covers both cases. The hooks stay above that return because React needs them called in
  // the same order on every render.
  const courseId = params?.courseId ?? '';
  if (courseId === '') {
    return <WorkunitGenericFailure />;
  }
  const title = I18n.t('fad.lessons.contentTitle');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack={goBack}>
      <View style={styles.body}>
        <CourseDetailsComponent
          courseId={courseId}
          close={goBack}
          screenRefreshIndex={screenRefreshIndex}
          onRefresh={refresh}
          onSelectedLesson={(lesson) =>
            NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
              screen: ROUTES.LESSONS_DETAIL,
              params: { lessonId: lesson.id },
            })
          }
          onShowCourseStudents={(course) =>
            NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
              screen: ROUTES.COURSE_STUDENTS,
              params: { courseId: course.id },
            })
          }
        />
        {popup}
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
