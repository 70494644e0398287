/*
 * Tells the user which biometry will be used to unlock and waits for an answer. The route's
 * parameter selects the icon and the text, and the continue button dispatches the acknowledge
 * request. Header back and hardware back share one exit path, which asks through an alert before
 * the onboarding is aborted. The screen does not navigate by itself: its outcomes are dispatched
 * actions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useHardwareBackButton } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { Body } from '../../../ui/foundation/typography';
import { FooterWithSolidButton, KitIcon } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { ScreenContentHeader } from '../../../ui/toolkit/scroll/ScreenContentHeader';
import { showOnboardingExitAlert } from '../components/onboardingExitAlert';
import { fingerprintContentFor } from '../fingerprintContent';
import { abortOnboarding, fingerprintAcknowledge } from '../store/actions/onboarding';

/** Tells the user that biometric unlock will be used; continuing switches it on. */
export const FingerprintScreen = () => {
  const dispatch = useQZDispatch();
  const route = useRoute<RouteProp<OnboardingParamsList, typeof ROUTES.ONBOARDING_FINGERPRINT>>();
  // The route may carry no parameters, so the fallback makes sure the lookup below is given a
  // string.
  const biometryType = route.params?.biometryType ?? '';
  // The type comes back as a translation key, not as text: it is translated on its own and then
  // put into the body sentence.
  const { icon, typeKey } = fingerprintContentFor(biometryType);

  // The abort is handed to the alert as a callback, so pressing back dispatches nothing until the
  // alert calls it.
  const onExit = useCallback(
    () => showOnboardingExitAlert(() => dispatch(abortOnboarding())),
    [dispatch],
  );
  // Returning true marks the press as handled, so the default back action does not leave the
  // screen behind the alert.
  useHardwareBackButton(
    useCallback(() => {
      onExit();
      return true;
    }, [onExit]),
  );

  return (
    <BaseScreenComponent headerTitle={I18n.t('onboarding.fingerprint.headerTitle')} goBack={onExit}>
      <ScrollView style={styles.fill}>
        <ScreenContentHeader
          title={I18n.t('onboarding.fingerprint.title')}
          rightComponent={
            <KitIcon name={icon} size={48} color="grey-200" testID={`fingerprint-icon-${icon}`} />
          }
        />
        <Body style={styles.body} testID="fingerprint-body">
          {I18n.t('onboarding.fingerprint.body.enrolledText', { biometryType: I18n.t(typeKey) })}
        </Body>
      </ScrollView>
      <FooterWithSolidButton
        label={I18n.t('global.buttons.continue')}
        onPress={() => dispatch(fingerprintAcknowledge.request())}
        testID="fingerprint-continue"
      />
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
});
