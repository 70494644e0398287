/*
 * Shows the app's version as one pressable line; what a press does is left to the caller through
 * `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import { deviceInfo } from '../../../platform/deviceInfo';
import { I18n } from '../../../ui/foundation/i18n';
import { minTouchHeight } from '../../../ui/foundation/layout';
import { LabelSmall } from '../../../ui/foundation/typography';

export type AppVersionProps = { onPress: () => void };

/** The version line: "App Version 4.3.0", one line; a press goes to the caller. */
export const AppVersion = ({ onPress }: AppVersionProps) => {
  // Built once so that the visible line and both accessibility labels cannot drift apart.
  const text = `${I18n.t('profile.main.appVersion')} ${deviceInfo.getAppVersion()}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-label={text}
      style={styles.line}
      testID="app-version"
    >
      <LabelSmall weight="Semibold" color="grey-650" numberOfLines={1}>
        {text}
      </LabelSmall>
    </Pressable>
  );
};

/**
 * The shared touch height is spread in because the small label alone would make a low target; the
 * text is centred within it.
 */
const styles = StyleSheet.create({
  line: { ...minTouchHeight, justifyContent: 'center', paddingHorizontal: 24 },
});
