/*
 * Joins a lesson body to the app-wide light modal and to navigation. The body asks for a dialog
 * through callbacks; the screen raises its isShowedModal flag, hands the element to showModal, and
 * gives the dialog callbacks that lower the flag, hide the modal and, for a refresh, also raise
 * the index the body and the student pop-up receive. Both of these can also put their own content
 * in the same modal through showModal directly, and that path leaves the flag alone. Calls and
 * section keys open as separate screens, which receive only an id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { useQZSelector } from '../../../../core/store/hooks';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { sessionTokenSelector } from '../../../session';
import { isStudentSelector } from '../../courses/store/selectors/user';
import { PopupCallToBeAnsweredComponent } from '../components/callAnswer/PopupCallToBeAnsweredComponent';
import { CallModal } from '../components/callStart/CallModal';
import { LessonDetailsWrapperComponent } from '../components/lessonDetail/LessonDetailsWrapperComponent';
import { ReportCallModal } from '../components/rollCall/ReportCallModal';
import type { UICallDetail, UICallStarted } from '../model/call';
import type { UILessonDetail, UISectionDetails } from '../model/lessonDetail';
import type { CoursesParamsList } from '../navigation/params';

/**
 * Lives outside the component because it uses nothing from it, so its identity is stable. It
 * serves both a call picked in the body and one just started from the dialog.
 */
const toCallDetail = (call: { readonly id: string }) =>
  NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
    screen: ROUTES.CALL_DETAIL,
    params: { callId: call.id },
  });

/**
 * A lesson: its body by kind, and the dialogs a teacher starts a roll call
 * with and a student reports one with, shown in the light modal. A student
 * also gets the roll-call pop-up.
 */
export const LessonDetailScreen = () => {
  const { params } = useRoute<RouteProp<CoursesParamsList, typeof ROUTES.LESSONS_DETAIL>>();
  const navigation = useNavigation();
  const isStudent = useQZSelector(isStudentSelector);
  // With no session the token is an empty string, so the body always receives a string.
  const sessionToken = useQZSelector(sessionTokenSelector) ?? '';
  const { showModal, hideModal } = useContext(LightModalContext);
  const [isShowedModal, setIsShowedModal] = useState(false);
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  const lessonId = params?.lessonId ?? '';

  // Does nothing when no screen lies behind this one, for instance when the lesson is the first in
  // its stack.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  // The updater form counts from the current index, so a dialog still holding an earlier copy of
  // this callback moves 3 to 4 instead of writing back an old number.
  const refresh = useCallback(() => setScreenRefreshIndex((index) => index + 1), []);

  // Hiding the modal as well as leaving matters because the modal belongs to the context, not to
  // this screen, and could otherwise stay over the previous one.
  const close = useCallback(() => {
    hideModal();
    goBack();
  }, [goBack, hideModal]);

  // Only an explicit true also leaves the screen; calling it with false or with no argument just
  // hides the modal.
  const onCloseModal = useCallback(
    (back?: boolean) => {
      if (back === true) {
        goBack();
      }
      hideModal();
    },
    [goBack, hideModal],
  );

  // The flag and the modal have to change together: the body is told about this screen's dialogs
  // only through the flag, which hideModal does not touch.
  const closeOwnModal = useCallback(() => {
    setIsShowedModal(false);
    hideModal();
  }, [hideModal]);
  const refreshOwnModal = useCallback(() => {
    refresh();
    closeOwnModal();
  }, [closeOwnModal, refresh]);

  // Starting a call navigates to its details without hiding the dialog; the dialog goes away
  // through its own refresh or close.
  const onShowCallLessonModal = useCallback(
    (lesson: UILessonDetail) => {
      setIsShowedModal(true);
      showModal(
        <CallModal
          lesson={lesson}
          refresh={refreshOwnModal}
          close={closeOwnModal}
          dispatchCallStarted={(call: UICallStarted) => toCallDetail(call)}
        />,
        I18n.t('fad.call.callToAction.type.confirmationPopup.title'),
      );
    },
    [closeOwnModal, refreshOwnModal, showModal],
  );

  // The call is optional. Without one the property is left out of the dialog altogether rather
  // than passed as undefined, and the lesson id alone says what is reported.
  const onShowReportCallModal = useCallback(
    (call?: UICallDetail) => {
      setIsShowedModal(true);
      showModal(
        <ReportCallModal
          {...(call === undefined ? {} : { call })}
          lessonId={lessonId}
          refresh={refreshOwnModal}
          close={closeOwnModal}
        />,
        I18n.t('fad.reportCallFeedback.btnLabel'),
      );
    },
    [closeOwnModal, lessonId, refreshOwnModal, showModal],
  );

  const onShowSectionAccessKeys = useCallback(
    (section: UISectionDetails) =>
      NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
        screen: ROUTES.SECTION_ACCESS_KEYS,
        params: { sectionId: section.id },
      }),
    [],
  );

  if (lessonId === '') {
    return <WorkunitGenericFailure />;
  }
  const title = I18n.t('fad.lessons.details');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack={goBack}>
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        <LessonDetailsWrapperComponent
          lessonId={lessonId}
          sessionToken={sessionToken}
          isShowedModal={isShowedModal}
          screenRefreshIndex={screenRefreshIndex}
          close={close}
          onRefresh={refresh}
          onShowModal={showModal}
          onCloseModal={onCloseModal}
          onSelectedCall={toCallDetail}
          onShowCallLessonModal={onShowCallLessonModal}
          onShowReportCallModal={onShowReportCallModal}
          onShowSectionAccessKeys={onShowSectionAccessKeys}
        />
        {isStudent ? (
          <PopupCallToBeAnsweredComponent
            screenRefreshIndex={screenRefreshIndex}
            refresh={refresh}
            onShowModal={showModal}
            onCloseModal={hideModal}
          />
        ) : null}
      </SafeAreaView>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
