/*
 * Shows the students of the course named by the route, inside the same frame as the course
 * details: one refresh index drives both the list and the student pop-up, and onRefresh raises it.
 * The course id is the only input; without one the generic failure takes the place of the whole
 * screen, header included.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { CourseStudentsComponent } from '../components/courseStudents/CourseStudentsComponent';
import type { CoursesParamsList } from '../navigation/params';
import { useCourseScreenFrame } from './useCourseScreenFrame';

/** The students enrolled in a course, under a box about the course. */
export const CourseStudentsScreen = () => {
  const { params } = useRoute<RouteProp<CoursesParamsList, typeof ROUTES.COURSE_STUDENTS>>();
  const { goBack, screenRefreshIndex, refresh, popup } = useCourseScreenFrame();
  const courseId = params?.courseId ?? '';
  // This return comes after the hooks, never before them, so that a route whose id appears or
  // vanishes between renders keeps React's hook order.
  if (courseId === '') {
    return <WorkunitGenericFailure />;
  }
  const title = I18n.t('fad.courses.details');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack={goBack}>
      <View style={styles.body}>
        <CourseStudentsComponent
          courseId={courseId}
          close={goBack}
          screenRefreshIndex={screenRefreshIndex}
          onRefresh={refresh}
        />
        {popup}
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
