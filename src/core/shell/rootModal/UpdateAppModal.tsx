/*
 * Shows a full-screen modal whose one action opens the store page. The opener is handed a callback
 * that raises an error toast over the page, and an effect then announces the same text and takes
 * the toast down after a fixed time. The flag for the toast is the only state, and dismissing the
 * toast by hand clears it too.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { I18n } from '../../../ui/foundation/i18n';
import { openAppStoreUrl } from '../../../ui/foundation/links';
import { kitMetrics, ToastNotification } from '../../../ui/kit';
import { Dismissable } from '../../../ui/toolkit/results/Dismissable';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { useHardwareBackButton } from '../hardwareBack/useHardwareBackButton';
import { useModalPageMark } from '../../../ui/toolkit/modals/modalPages';

/** How long the store-failure toast stays up. */
export const UPDATE_APP_ERROR_TOAST_MS = 5000;

/**
 * Serves both the back-button hook and the modal's onRequestClose. Since `visible` is fixed to
 * true and this changes no state, a close request leaves the modal up.
 */
const consumeBackPress = () => true;

/**
 * The notice of a version that is no longer supported: it cannot be left (the
 * hardware back press is consumed) and offers only the store page.
 */
export const UpdateAppModal = () => {
  // Over the whole application: what lies under it is hidden from assistive technology.
  useModalPageMark(true);
  const insets = useSafeAreaInsets();
  const [isErrorVisible, setErrorVisible] = useState(false);
  useHardwareBackButton(consumeBackPress);

  // Runs only when the flag flips. A second failure while the toast is up sets true over true, so
  // it neither repeats the announcement nor extends the time.
  useEffect(() => {
    if (!isErrorVisible) {
      return undefined;
    }
    accessibilityInfo.announce(I18n.t('msgErrorUpdateApp'));
    const timer = setTimeout(() => setErrorVisible(false), UPDATE_APP_ERROR_TOAST_MS);
    // Without this, a toast dismissed after 2 s and raised again at 3 s would be hidden at 5 s by
    // the first timer, after only 2 s on screen.
    return () => clearTimeout(timer);
  }, [isErrorVisible]);

  const showError = useCallback(() => {
    // Has to come before the state change, because it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    setErrorVisible(true);
  }, []);
  const openStore = useCallback(() => openAppStoreUrl(showError), [showError]);
  const label = I18n.t('btnUpdateApp');

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={consumeBackPress}
      aria-label={I18n.t('titleUpdateApp')}
    >
      <View style={styles.screen} testID="update-app-modal">
        <OperationResultScreenContent
          pictogram="updateOS"
          title={I18n.t('titleUpdateApp')}
          subtitle={I18n.t('messageUpdateApp')}
          action={{ label, accessibilityLabel: label, onPress: openStore }}
        />
        {isErrorVisible && (
          <View style={[styles.toast, { top: insets.top }]}>
            <Dismissable onDismiss={() => setErrorVisible(false)}>
              <ToastNotification
                message={I18n.t('msgErrorUpdateApp')}
                variant="error"
                icon="errorFilled"
              />
            </Dismissable>
          </View>
        )}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  toast: {
    position: 'absolute',
    left: kitMetrics.screenMargin,
    right: kitMetrics.screenMargin,
    paddingBottom: 8,
    zIndex: 1000,
  },
});
