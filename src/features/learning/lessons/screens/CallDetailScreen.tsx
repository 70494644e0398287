import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';
import { CallCancelModal } from '../components/callDetail/CallCancelModal';
import { CallDetailsComponent } from '../components/callDetail/CallDetailsComponent';
import { useOnResume } from '../components/scanner/useOnResume';
import type { UICallDetail } from '../model/call';
import { isValidCallId } from '../model/callRules';

// The route's own parameters, as the courses stack declares them.
type CallDetailParams = {
  [ROUTES.CALL_DETAIL]: { callId?: string; activate?: boolean } | undefined;
};

/**
 * A roll call's details. The call id comes from the route, possibly from a
 * link: one that is not a plain id shows the generic failure and sends
 * nothing. The screen hosts the invalidation dialog, and reads the call again
 * each time it regains focus, and each time the application comes back to the
 * foreground while it is in view.
 */
export const CallDetailScreen = () => {
  const route = useRoute<RouteProp<CallDetailParams, typeof ROUTES.CALL_DETAIL>>();
  const navigation = useNavigation();
  const { showModal, hideModal, component: lightModal } = useContext(LightModalContext);
  const callId = route.params?.callId;
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  const [isShowedModal, setIsShowedModal] = useState(false);
  const [, setCallToBeCancelled] = useState<UICallDetail | undefined>(undefined);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const increaseRefreshIndex = useCallback(() => setScreenRefreshIndex((index) => index + 1), []);

  // The answers of an open call come in while the teacher looks elsewhere:
  // back on the screen, or back in the application (another browser tab, on
  // the web), the call is read again. Nothing polls. The first focus is the
  // opening, which has its load already.
  const focused = useIsScreenFocused();
  const left = useRef(false);
  const seen = useRef(false);
  useEffect(() => {
    if (!focused) {
      left.current = seen.current;
    } else if (left.current) {
      left.current = false;
      increaseRefreshIndex();
    } else {
      seen.current = true;
    }
  }, [focused, increaseRefreshIndex]);
  const inView = useRef(focused);
  useEffect(() => {
    inView.current = focused;
  });
  useOnResume(() => {
    if (inView.current) {
      increaseRefreshIndex();
    }
  });

  // A dialog another screen left in front (the start of this call, whose
  // success stays up over the details until "OK") comes first: the sheet with
  // the code waits under it, and the call is read again once it is gone, so
  // the sheet then follows the load's rule.
  const othersModal = lightModal !== undefined && !isShowedModal;
  const coveredByOthers = useRef(false);
  useEffect(() => {
    if (othersModal) {
      coveredByOthers.current = true;
    } else if (lightModal === undefined && coveredByOthers.current) {
      coveredByOthers.current = false;
      increaseRefreshIndex();
    }
  }, [othersModal, lightModal, increaseRefreshIndex]);

  const onRequestedCloseModal = useCallback(() => {
    setIsShowedModal(false);
    setCallToBeCancelled(undefined);
    increaseRefreshIndex();
    hideModal();
  }, [hideModal, increaseRefreshIndex]);

  const onRequestedRefresh = useCallback(() => {
    increaseRefreshIndex();
    onRequestedCloseModal();
  }, [increaseRefreshIndex, onRequestedCloseModal]);

  const onRequestedCancelCall = useCallback(
    (call: UICallDetail) => {
      setIsShowedModal(true);
      setCallToBeCancelled(call);
      showModal(
        <CallCancelModal call={call} refresh={onRequestedRefresh} />,
        I18n.t('fad.cancel.callToAction.type.confirmationPopup.title'),
      );
    },
    [onRequestedRefresh, showModal],
  );

  if (!isValidCallId(callId)) {
    return <WorkunitGenericFailure />;
  }
  const title = I18n.t('fad.lessons.contentTitle');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack={goBack}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <CallDetailsComponent
          callId={callId}
          close={goBack}
          isShowedModal={isShowedModal || othersModal}
          screenRefreshIndex={screenRefreshIndex}
          onShowCancelCallLessonModal={onRequestedCancelCall}
        />
      </SafeAreaView>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
