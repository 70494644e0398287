import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { createPin } from '../../lock';
import { isStartupLoaded, StartupStatusEnum } from '../../session';
import { PinCreationForm } from '../components/PinCreationForm';

/**
 * The new unlock PIN: stored first, then announced. A user who changes it from
 * the profile is told it changed and taken back to where the change started
 * (the identification takes the new PIN at once: nothing asks for a restart).
 */
export const PinScreen = () => {
  const dispatch = useQZDispatch();
  const navigation = useNavigation();
  const isAuthenticated = useQZSelector(isStartupLoaded) === StartupStatusEnum.AUTHENTICATED;

  const onSubmit = (pin: string) => {
    createPin(pin, dispatch).then(
      () => {
        if (isAuthenticated) {
          showToast(I18n.t('identification.unlockCode.reset.success'), 'success');
          navigation.goBack();
        }
      },
      // Not a PIN, or a failed write: nothing announced, the user may press continue again.
      () => undefined,
    );
  };

  return (
    <BaseScreenComponent headerTitle={I18n.t('onboarding.pin.headerTitle')}>
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <PinCreationForm onSubmit={onSubmit} />
      </SafeAreaView>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
