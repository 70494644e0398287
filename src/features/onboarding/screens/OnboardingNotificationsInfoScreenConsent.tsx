/*
 * Explains how to switch notifications on and offers the way to the system settings. Two paths end
 * in the same action: pressing continue, and the app becoming active again with the permission
 * granted. The second path lives in an effect that listens to the app's state while the screen is
 * mounted. The footer has one or two buttons, depending on whether the settings can be opened.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZDispatch } from '../../../core/store/hooks';
import { appStateService } from '../../../platform/appState';
import { I18n } from '../../../ui/foundation/i18n';
import { H4 } from '../../../ui/foundation/typography';
import { FooterWithButtons } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import {
  AppIconWithNotification,
  SwitchOnIllustration,
} from '../../../ui/toolkit/scroll/Illustrations';
import { ScreenContent } from '../../../ui/toolkit/scroll/ScreenContent';
import { canOpenAppSettings, openAppSettings } from '../../../ui/toolkit/settings';
import { checkNotificationPermissions, notificationsInfoScreenConsent } from '../../messages';

/**
 * Asks the user to allow notifications in the system settings; a user who
 * allows them there and comes back is taken on without pressing anything.
 */
export const OnboardingNotificationsInfoScreenConsent = () => {
  const dispatch = useQZDispatch();

  // The subscription's return value is handed back to React as the effect's cleanup, so the
  // listening ends with the screen. Without the return, a later change of state could dispatch the
  // consent from a screen already gone.
  useEffect(
    () =>
      appStateService.subscribe((state) => {
        // Going to the background also reports a state; the permission is worth reading when the
        // user is back.
        if (state !== 'active') {
          return;
        }
        // The permission is read afresh at each return, since it may have changed outside the app.
        // If it is still refused, nothing is dispatched and the user stays here with the buttons.
        void checkNotificationPermissions().then((granted) => {
          if (granted) {
            dispatch(notificationsInfoScreenConsent());
          }
        });
      }),
    [dispatch],
  );

  // Shared by both footers, so continue keeps the same label, action and test id whether it stands
  // alone or beside the settings button.
  const continueButton = {
    label: I18n.t('onboarding.infoConsent.continue'),
    accessibilityLabel: I18n.t('onboarding.infoConsent.continue'),
    // Going on does not depend on the permission: a user who refuses is not held here.
    onPress: () => dispatch(notificationsInfoScreenConsent()),
    testID: 'consent-continue',
  };

  return (
    <BaseScreenComponent
      headerTitle={I18n.t('onboarding.infoConsent.headerTitle')}
      customGoBack={<View />}
    >
      <ScreenContent
        title={I18n.t('onboarding.infoConsent.title')}
        subtitle={I18n.t('onboarding.infoConsent.subTitle')}
      >
        <View style={styles.instructions}>
          <View style={styles.row}>
            <AppIconWithNotification />
            <H4 style={styles.text}>{I18n.t('onboarding.infoConsent.instruction1')}</H4>
          </View>
          <View style={styles.row}>
            <SwitchOnIllustration />
            <H4 style={styles.text}>{I18n.t('onboarding.infoConsent.instruction2')}</H4>
          </View>
        </View>
      </ScreenContent>
      {/* Where there are no system settings (a browser), only going on is offered. */}
      {canOpenAppSettings() ? (
        <FooterWithButtons
          type="TwoButtonsInlineHalf"
          primary={{
            type: 'Outline',
            buttonProps: {
              label: I18n.t('onboarding.infoConsent.openSettings'),
              accessibilityLabel: I18n.t('onboarding.infoConsent.openSettings'),
              onPress: openAppSettings,
            },
          }}
          secondary={{ type: 'Solid', buttonProps: continueButton }}
        />
      ) : (
        <FooterWithButtons
          type="SingleButton"
          primary={{ type: 'Solid', buttonProps: continueButton }}
        />
      )}
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  instructions: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  text: { marginLeft: 16, flexShrink: 1 },
});
