/*
 * Draws a progress value as a filled part of a grey track and announces it as a percentage. Both
 * come from the same clamped number, so the bar and the spoken value cannot disagree by more than
 * rounding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColorValue, useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';

export type ProgressBarProps = {
  /** From 0 to 1; values outside are clamped, anything not finite counts as 0. */
  progress: number;
  /**
   * A palette name or another colour string; the theme's interactive colour is used when it is
   * left out.
   */
  color?: KitColor | string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The finite check comes first because Math.min and Math.max would pass NaN on. So 7 gives 1, but
 * Infinity gives 0.
 */
export const clampProgress = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

export const ProgressBar = ({ progress, color, accessibilityLabel, testID }: ProgressBarProps) => {
  const themeColor = useKitThemeColor('interactiveElem-default');
  // For 0.256 the bar is 25.6% wide and 26 is announced.
  const value = clampProgress(progress);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.track}
    >
      <View
        style={[
          styles.bar,
          {
            width: `${value * 100}%`,
            backgroundColor: color === undefined ? themeColor : kitColorValue(color),
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: KitColors['grey-100'], overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
