import React, { useEffect } from 'react';
import { View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { kitColorValue } from '../theme/KitThemeContext';
import type { KitColor } from '../theme/kitPalette';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: KitColor | string;
  /** Fade in and out while shown; on by default. */
  animated?: boolean;
  testID?: string;
};

/** A placeholder shape shown while content loads; hidden from screen readers. */
export const SkeletonBox = ({
  width,
  height,
  radius = 4,
  color = 'grey-100',
  animated = true,
  testID,
}: SkeletonBoxProps) => {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [animated, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { width, height, borderRadius: radius, backgroundColor: kitColorValue(color) },
        style,
      ]}
    />
  );
};

const LINE_GAP = 5;

/** The two text lines of a list row while it loads, the second one shorter. */
export const SkeletonTextLines = ({ lineHeight = 16 }: { lineHeight?: number }) => (
  <>
    <SkeletonBox width="100%" height={lineHeight} />
    <View style={{ height: LINE_GAP }} />
    <SkeletonBox width="55%" height={lineHeight} />
  </>
);
