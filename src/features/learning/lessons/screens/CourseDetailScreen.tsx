import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { useQZSelector } from '../../../../core/store/hooks';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { isStudentSelector } from '../../courses/store/selectors/user';
import { PopupCallToBeAnsweredComponent } from '../components/callAnswer/PopupCallToBeAnsweredComponent';
import { CourseDetailsComponent } from '../components/CourseDetailsComponent';
import type { CoursesParamsList } from '../navigation/params';

/** One course: its title and lessons, the teacher's way to its students, the student's pop-up. */
export const CourseDetailScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoursesParamsList, typeof ROUTES.COURSES_DETAIL>>();
  const isStudent = useQZSelector(isStudentSelector);
  const { showModal, hideModal } = useContext(LightModalContext);
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  const refresh = () => setScreenRefreshIndex((index) => index + 1);
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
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
        {isStudent ? (
          <PopupCallToBeAnsweredComponent
            screenRefreshIndex={screenRefreshIndex}
            refresh={refresh}
            onShowModal={showModal}
            onCloseModal={hideModal}
          />
        ) : null}
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
