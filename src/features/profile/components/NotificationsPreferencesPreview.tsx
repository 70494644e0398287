/*
 * Draws a sample notification card over an illustration, with a title that depends on two choices.
 * The component holds no state: both flags arrive as props, `previewTitleKey` turns them into a
 * translation key, and the translated title serves both as the visible text and as the end of the
 * accessibility label. A change of either flag therefore changes what is seen and what is read out
 * together.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { H5 } from '../../../ui/foundation/typography';
import { SvgComponent } from '../../../ui/toolkit/rows/NotificationPreviewIllustration';

export type NotificationsPreferencesPreviewProps = {
  previewEnabled: boolean;
  remindersEnabled: boolean;
};

/**
 * Literal keys instead of `string`, so a key misspelt in `previewTitleKey` fails to compile.
 */
type PreviewTitleKey =
  | 'onboarding.notifications.preview.reminderOnPreviewOnTitle'
  | 'onboarding.notifications.preview.reminderOffPreviewOnTitle'
  | 'onboarding.notifications.preview.reminderOffPreviewOffTitle'
  | 'onboarding.notifications.preview.reminderOnPreviewOffTitle';

/** The sample notification's title for the two choices. */
export const previewTitleKey = (
  previewEnabled: boolean,
  remindersEnabled: boolean,
): PreviewTitleKey => {
  // The preview flag picks the pair and the reminders flag the key within it: `true, false` gives
  // `reminderOffPreviewOnTitle`. The key names put reminders first, the reverse of the argument
  // order.
  if (previewEnabled) {
    return remindersEnabled
      ? 'onboarding.notifications.preview.reminderOnPreviewOnTitle'
      : 'onboarding.notifications.preview.reminderOffPreviewOnTitle';
  }
  return remindersEnabled
    ? 'onboarding.notifications.preview.reminderOnPreviewOffTitle'
    : 'onboarding.notifications.preview.reminderOffPreviewOffTitle';
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NOTIFICATION_ICON: ImageSourcePropType = require('../../../img/icon-zelvanor.png');

/** A sample notification over a phone drawing, read as one element. */
export const NotificationsPreferencesPreview = ({
  previewEnabled,
  remindersEnabled,
}: NotificationsPreferencesPreviewProps) => {
  // Computed once for both uses. The row that shows it is hidden from screen readers, because the
  // card's label already speaks it.
  const title = I18n.t(previewTitleKey(previewEnabled, remindersEnabled));
  return (
    <View style={styles.block}>
      <SvgComponent />
      <View
        style={styles.card}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${I18n.t('onboarding.notifications.preview.accessibilityLabelPrefix')} ${title}`}
        testID="notifications-preview"
      >
        <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Image source={NOTIFICATION_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
          <H5 weight="Semibold" style={styles.title}>
            {title}
          </H5>
        </View>
      </View>
    </View>
  );
};

/**
 * The card is absolute, so the drawing alone gives the block its height. Without `top` or `bottom`
 * the card is placed by the block's `justifyContent`, which centres it over the drawing.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, borderRadius: 6 },
  title: { marginLeft: 12, flexShrink: 1 },
});
