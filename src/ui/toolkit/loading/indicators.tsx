import React, { type ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { I18n } from '../../foundation/i18n';
import { useInteractiveElementDefaultColor } from '../../foundation/theme/QZThemeContext';
import { themeVariables } from '../../foundation/theme/variables';
import { LoadingSpinner } from '../../kit/feedback/LoadingSpinner';

/** The platform spinner; on Android a small one in a white raised circle. */
export const RefreshIndicator = () => (
  // The caption beside it says what is loading: the spinner itself is not spoken.
  <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
    {Platform.OS === 'android' ? (
      <View style={styles.circle}>
        <PlatformActivityIndicator size={24} color={themeVariables.brandPrimary} />
      </View>
    ) : (
      <PlatformActivityIndicator size="large" />
    )}
  </View>
);

export type BoxedRefreshIndicatorProps = {
  white?: boolean;
  caption?: ReactNode;
  action?: ReactNode;
};

/** A spinner with an optional caption and action under it, centred in a growing box. */
export const BoxedRefreshIndicator = ({ white, caption, action }: BoxedRefreshIndicatorProps) => (
  <View style={[styles.box, white === true && styles.white]}>
    <RefreshIndicator />
    {caption}
    {action}
  </View>
);

export type ActivityIndicatorProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform spinner; an empty or absent colour is the brand colour. */
export const ActivityIndicator = ({
  size = 'large',
  color,
  accessibilityLabel,
  testID = 'rn-activity-indicator',
}: ActivityIndicatorProps) => (
  <PlatformActivityIndicator
    size={size}
    color={color === undefined || color === '' ? themeVariables.brandPrimary : color}
    accessibilityLabel={accessibilityLabel}
    aria-label={accessibilityLabel}
    testID={testID}
  />
);

export type LoadingIndicatorProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The kit's 48-point spinner in the theme's interactive colour. */
export const LoadingIndicator = ({
  accessibilityLabel = I18n.t('global.accessibility.activityIndicator.label'),
  accessibilityHint = I18n.t('global.accessibility.activityIndicator.hint'),
  testID = 'LoadingIndicator',
}: LoadingIndicatorProps) => {
  const color = useInteractiveElementDefaultColor();
  return (
    <LoadingSpinner
      size={48}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { minHeight: 100, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
});
