/*
 * Joins the course list and the roll-call pop-up through one shared counter. Both children receive
 * the number and a callback that raises it, so a refresh asked for by either reaches the other.
 * Opening a course and changing role both leave through the courses navigator, while a screen
 * focus event reaches the list through its ref and scrolls it to the top.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { useQZSelector } from '../../../../core/store/hooks';
import { searchTextSelector } from '../../../../core/store/selectors/search';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { useScreenFocusListener } from '../../../../ui/toolkit/utils/navigationEvents';
import { sessionTokenSelector } from '../../../session';
import { PopupCallToBeAnsweredComponent } from '../../lessons/components/callAnswer/PopupCallToBeAnsweredComponent';
import type { CourseListHandle } from '../components/CourseList';
import { CoursesListWrapperComponent } from '../components/CoursesListWrapperComponent';
import type { UICourse } from '../model/course';
import { isStudentSelector, userSelector } from '../store/selectors/user';

/**
 * The home of the learning area: the courses of the effective role in the
 * open and closed tabs, the role banner under the header and, for students,
 * the roll-call pop-up. Drawn anew on each change of its store inputs or of
 * the light modal, which makes the course list ask again.
 */
export const CoursesHomeScreen = () => {
  const isStudent = useQZSelector(isStudentSelector);
  // The results of these three calls are dropped: each call only subscribes the screen to a value.
  // Without them, a new user that leaves the student flag as it was, a new session token or a new
  // search text would no longer draw the screen again.
  useQZSelector(userSelector);
  useQZSelector(sessionTokenSelector);
  useQZSelector(searchTextSelector);
  const { showModal, hideModal } = useContext(LightModalContext);
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  const list = useRef<CourseListHandle>(null);
  // The updater form counts from the latest value, so two raises in one batch starting at 0 end at
  // 2, where adding to the rendered value would end at 1.
  const raiseRefreshIndex = () => setScreenRefreshIndex((index) => index + 1);

  // The ref is null until the list has mounted; a focus event before that does nothing.
  useScreenFocusListener(() => list.current?.scrollToTop());

  // Only the course id goes into the route parameters, not the course object.
  const onSelectedCourse = (course: UICourse) =>
    NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
      screen: ROUTES.COURSES_DETAIL,
      params: { courseId: course.id },
    });
  const title = I18n.t('global.navigator.courses');

  return (
    <BaseScreenComponent
      hasHomeScreen
      appLogo
      headerTitle={title}
      accessibilityLabel={title}
      showCurrentRole
      onNavigateToRoleSelection={() =>
        NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
          screen: ROUTES.USER_ROLE_SELECTION,
        })
      }
    >
      <View style={styles.body}>
        <CoursesListWrapperComponent
          ref={list}
          screenRefreshIndex={screenRefreshIndex}
          onRefresh={raiseRefreshIndex}
          onSelectedCourse={onSelectedCourse}
        />
        {isStudent ? (
          <PopupCallToBeAnsweredComponent
            screenRefreshIndex={screenRefreshIndex}
            refresh={raiseRefreshIndex}
            onShowModal={showModal}
            onCloseModal={hideModal}
          />
        ) : null}
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
