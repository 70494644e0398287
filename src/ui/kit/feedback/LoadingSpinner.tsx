import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { kitColorValue, useKitThemeColor } from '../theme/KitThemeContext';
import type { KitColor } from '../theme/kitPalette';

export type LoadingSpinnerProps = {
  size?: number;
  color?: KitColor | string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A rotating three-quarter arc. */
export const LoadingSpinner = ({
  size = 24,
  color,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: LoadingSpinnerProps) => {
  const themeColor = useKitThemeColor('interactiveElem-default');
  const stroke = color === undefined ? themeColor : kitColorValue(color);
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: 900, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const width = Math.max(2, size / 10);
  const r = (size - width) / 2;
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
      <Animated.View style={[{ width: size, height: size }, style]}>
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
      </Animated.View>
    </View>
  );
};
