/*
 * Lets the user switch push notifications on or off and writes the choice to the profile. The
 * switch lives in local state until continue is pressed, which sends one upsert; the stored
 * preferences are then watched for the progress and the failure of that write. A route parameter
 * changes the header and the texts between a first onboarding and an existing user, while the
 * write stays the same. Moving on is left to whatever follows the upsert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isError, isUpdating } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { Body, H1, Label } from '../../../ui/foundation/typography';
import { FooterWithSolidButton, KitDivider, NativeSwitch } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { InfoBox } from '../../../ui/toolkit/rows/InfoBox';
import { PreferencesListItem } from '../../../ui/toolkit/rows/PreferencesListItem';
import { NotificationsPreferencesPreview } from '../../profile';
import { profileUpsert, profilePreferencesSelector } from '../../profile';

/** The push-notification choice of the onboarding; continue writes all three fields at once. */
export const OnboardingNotificationsPreferencesScreen = () => {
  const dispatch = useQZDispatch();
  const route =
    useRoute<RouteProp<OnboardingParamsList, typeof ROUTES.ONBOARDING_NOTIFICATIONS_PREFERENCES>>();
  // Compared with true, so missing parameters or a missing flag give the texts for an existing
  // user.
  const isFirstOnboarding = route.params?.isFirstOnboarding === true;
  const preferences = useQZSelector(profilePreferencesSelector);
  // The switch starts on, whatever the profile holds; the stored preference is not read into it.
  const [webhook, setWebhook] = useState(true);
  // Neither is offered to the user: both stay off.
  const preview = false;
  const reminders = false;
  // Set at the first press and not cleared afterwards, so from then on the wait follows the
  // profile's own updating state.
  const [submitted, setSubmitted] = useState(false);
  const updating = isUpdating(preferences);
  // Both parts are needed: an update started elsewhere before the first press does not lock the
  // switch, and a finished or failed write releases the switch and the button for another try.
  const busy = submitted && updating;

  // The error waits until no update is running. The preferences are a dependency, so a later
  // failure held in a new value shows the message again.
  useEffect(() => {
    if (isError(preferences) && !updating) {
      showToast(I18n.t('profile.preferences.notifications.error'), 'danger');
    }
  }, [preferences, updating]);

  // With the switch left on, the request carries true, 'DISABLED' and 'ANONYMOUS'; switching it
  // off changes the first field alone.
  const onContinue = () => {
    setSubmitted(true);
    dispatch(
      profileUpsert.request({
        is_webhook_enabled: webhook,
        reminder_status: reminders ? 'ENABLED' : 'DISABLED',
        push_notifications_content_type: preview ? 'FULL' : 'ANONYMOUS',
      }),
    );
  };

  // A first onboarding gets a header title and an empty view in place of back; an existing user
  // gets a badge there and no title.
  return (
    <BaseScreenComponent
      headerTitle={isFirstOnboarding ? I18n.t('onboarding.notifications.headerTitle') : undefined}
      customGoBack={
        isFirstOnboarding ? <View /> : <Label>{I18n.t('onboarding.notifications.badge')}</Label>
      }
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <H1 accessibilityRole="header">
          {isFirstOnboarding
            ? I18n.t('profile.preferences.notifications.title')
            : I18n.t('profile.preferences.notifications.titleExistingUser')}
        </H1>
        <Body style={styles.gap}>
          {isFirstOnboarding
            ? I18n.t('profile.preferences.notifications.subtitle')
            : I18n.t('profile.preferences.notifications.subtitleExistingUser')}
        </Body>
        <NotificationsPreferencesPreview previewEnabled={preview} remindersEnabled={reminders} />
        <View>
          {isFirstOnboarding && <KitDivider />}
          <PreferencesListItem
            title={I18n.t('profile.preferences.notifications.push.title')}
            description={I18n.t('profile.preferences.notifications.push.subtitle')}
            testID="notifications-webhook"
            rightElement={
              <NativeSwitch
                value={webhook}
                onValueChange={setWebhook}
                disabled={busy}
                accessibilityLabel={I18n.t('profile.preferences.notifications.push.title')}
              />
            }
          />
          <KitDivider />
          <View style={styles.gap}>
            <InfoBox iconName="qz-profilo">
              <Body>{I18n.t('onboarding.profileSettings')}</Body>
            </InfoBox>
          </View>
        </View>
      </ScrollView>
      <FooterWithSolidButton
        label={I18n.t('onboarding.notifications.continue')}
        loading={busy}
        onPress={onContinue}
        testID="notifications-continue"
      />
    </BaseScreenComponent>
  );
};

/**
 * The scroll view takes the free height, which keeps the continue button below it in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24 },
  gap: { marginTop: 16 },
});
