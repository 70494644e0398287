import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LightModalContext } from '../../../core/shell/lightModal/LightModal';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { AlertModal } from '../../../ui/toolkit/modals/AlertModal';
import {
  isPinString,
  setPin,
  createPinSuccess,
  isStartupLoaded,
  StartupStatusEnum,
} from '../../session';
import { PinCreationForm } from '../components/PinCreationForm';

/**
 * The new unlock PIN: stored first, then announced. A user who changes it from
 * the profile is then told to restart, by a notice nothing dismisses.
 */
export const PinScreen = () => {
  const dispatch = useQZDispatch();
  const { showModal } = useContext(LightModalContext);
  const isAuthenticated = useQZSelector(isStartupLoaded) === StartupStatusEnum.AUTHENTICATED;

  const onSubmit = (pin: string) => {
    if (!isPinString(pin)) {
      return;
    }
    setPin(pin).then(
      () => {
        dispatch(createPinSuccess(pin));
        if (isAuthenticated) {
          showModal(<AlertModal message={I18n.t('profile.preferences.language.alertMessage')} />);
        }
      },
      // A failed write: nothing announced, the user may press continue again.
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
