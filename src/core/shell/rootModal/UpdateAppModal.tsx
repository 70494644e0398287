import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { I18n } from '../../../ui/foundation/i18n';
import { openAppStoreUrl } from '../../../ui/foundation/links';
import { ButtonSolid, KitBody, KitH3, KitPictogram, ToastNotification } from '../../../ui/kit';
import { useHardwareBackButton } from '../hardwareBack/useHardwareBackButton';

/** How long the store-failure toast stays up. */
export const UPDATE_APP_ERROR_TOAST_MS = 5000;

const consumeBackPress = () => true;

/**
 * The notice of a version that is no longer supported: it cannot be left (the
 * hardware back press is consumed) and offers only the store page.
 */
export const UpdateAppModal = () => {
  const insets = useSafeAreaInsets();
  const [isErrorVisible, setErrorVisible] = useState(false);
  useHardwareBackButton(consumeBackPress);

  useEffect(() => {
    if (!isErrorVisible) {
      return undefined;
    }
    accessibilityInfo.announce(I18n.t('msgErrorUpdateApp'));
    const timer = setTimeout(() => setErrorVisible(false), UPDATE_APP_ERROR_TOAST_MS);
    return () => clearTimeout(timer);
  }, [isErrorVisible]);

  const openStore = useCallback(() => {
    openAppStoreUrl(() => setErrorVisible(true));
  }, []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={consumeBackPress}>
      <SafeAreaView style={styles.screen} testID="update-app-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <KitPictogram name="updateOS" />
          <KitH3 accessibilityRole="header" style={styles.title}>
            {I18n.t('titleUpdateApp')}
          </KitH3>
          <KitBody style={styles.subtitle}>{I18n.t('messageUpdateApp')}</KitBody>
          <View style={styles.action}>
            <ButtonSolid
              label={I18n.t('btnUpdateApp')}
              accessibilityLabel={I18n.t('btnUpdateApp')}
              onPress={openStore}
              fullWidth
            />
          </View>
        </ScrollView>
        {isErrorVisible && (
          <View style={[styles.toast, { top: insets.top }]}>
            <ToastNotification
              message={I18n.t('msgErrorUpdateApp')}
              variant="error"
              icon="errorFilled"
            />
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  action: { marginTop: 24, alignSelf: 'stretch' },
  toast: { position: 'absolute', left: 24, right: 24, paddingBottom: 8, zIndex: 1000 },
});
