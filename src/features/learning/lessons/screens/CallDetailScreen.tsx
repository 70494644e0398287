import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { CallCancelModal } from '../components/callDetail/CallCancelModal';
import { CallDetailsComponent } from '../components/callDetail/CallDetailsComponent';
import type { UICallDetail } from '../model/call';
import { isValidCallId } from '../model/callRules';

// The route's own parameters, as the courses stack declares them.
type CallDetailParams = {
  [ROUTES.CALL_DETAIL]: { callId?: string; activate?: boolean } | undefined;
};

/**
 * A roll call's details. The call id comes from the route, possibly from a
 * link: one that is not a plain id shows the generic failure and sends
 * nothing. The screen hosts the invalidation dialog.
 */
export const CallDetailScreen = () => {
  const route = useRoute<RouteProp<CallDetailParams, typeof ROUTES.CALL_DETAIL>>();
  const navigation = useNavigation();
  const { showModal, hideModal, component } = useContext(LightModalContext);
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

  // A dialog another screen left in the light modal (the lesson's start of
  // this very call) counts as one up: the sheet with the valid code would rise
  // over it. Once it goes, the call is read again and the sheet comes up.
  const isCoveredByOthers = component !== undefined && !isShowedModal;
  const wasCoveredByOthers = useRef(false);
  useEffect(() => {
    if (isCoveredByOthers) {
      wasCoveredByOthers.current = true;
    } else if (wasCoveredByOthers.current) {
      wasCoveredByOthers.current = false;
      increaseRefreshIndex();
    }
  }, [increaseRefreshIndex, isCoveredByOthers]);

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
          isShowedModal={isShowedModal || component !== undefined}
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
