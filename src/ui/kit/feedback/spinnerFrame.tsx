/*
 * Draws a loading spinner as two circles on one centre, a faint full ring with a brighter arc on
 * top, and leaves the motion to the `Turner` it is given. `Turner` wraps only the Svg, while the
 * test id and the accessibility props stay on the outer View around it. Stroke width, radius and
 * dash length all follow from `size`.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { kitColorValue, useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import type { KitColor } from '../../foundation/theme/kitPalette';

export type LoadingSpinnerProps = {
  size?: number;
  color?: KitColor | string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A full turn of the spinner, in milliseconds. */
export const SPINNER_TURN_MS = 900;

/** The square that turns around its centre, holding the arc. */
export type SpinnerTurner = ComponentType<{ size: number; children: ReactNode }>;

/** A three-quarter arc over a faint ring, inside `Turner`, announced as busy. */
export const SpinnerFrame = ({
  size = 24,
  color,
  accessibilityLabel,
  accessibilityHint,
  testID,
  Turner,
}: LoadingSpinnerProps & { Turner: SpinnerTurner }) => {
  // Read even when `color` is given, because a hook has to run on every render.
  const themeColor = useKitThemeColor('interactiveElem-default');
  const stroke = color === undefined ? themeColor : kitColorValue(color);
  const width = Math.max(2, size / 10);
  // A stroke is centred on its path, so half its width lies outside `r`. Size 24 gives width 2.4
  // and r 10.8, and 10.8 + 1.2 just reaches the edge at 12.
  const r = (size - width) / 2;
  // The arc's dash is 0.3 of this, about 20.4 of 67.9 at size 24; its gap is a whole
  // circumference, so no second dash starts.
  const circumference = 2 * Math.PI * r;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size }}
    >
      <Turner size={size}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={stroke}
            strokeOpacity={0.2}
            strokeWidth={width}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={stroke}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Turner>
    </View>
  );
};
