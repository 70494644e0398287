import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ROUTES } from '../../../../core/navigation/routes';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { useQZSelector } from '../../../../core/store/hooks';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { isStudentSelector } from '../../courses/store/selectors/user';
import { PopupCallToBeAnsweredComponent } from '../components/callAnswer/PopupCallToBeAnsweredComponent';
import { CourseStudentsComponent } from '../components/courseStudents/CourseStudentsComponent';
import type { CoursesParamsList } from '../navigation/params';

/** The students enrolled in a course, under a box about the course. */
export const CourseStudentsScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoursesParamsList, typeof ROUTES.COURSE_STUDENTS>>();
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
