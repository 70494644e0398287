import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { QZColors } from '../../../ui/foundation/theme/colors';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';

export type SignatureProgressBarProps = {
  /** The share done, from 0 to 1. */
  readonly progress: number;
  readonly hasError: boolean;
};

export const PROGRESS_ANIMATION_MS = 1000;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * A thin bar, full when first drawn, that moves to each new value in one
 * second; red while the run has had a failure. The counter's title says the
 * same in words, so the bar itself is hidden from screen readers.
 */
export const SignatureProgressBar = ({ progress, hasError }: SignatureProgressBarProps) => {
  const share = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(share, {
      toValue: clamp(progress),
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, share]);
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="SignatureProgressBar"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        testID="SignatureProgressBarFill"
        style={[
          styles.fill,
          { width, backgroundColor: hasError ? KitColors['error-600'] : QZColors.blue },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    marginHorizontal: 16,
    backgroundColor: QZColors.white,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  fill: { height: 4, borderRadius: 2 },
});
