import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  SKELETON_FADE_MS,
  SKELETON_LOW_OPACITY,
  skeletonShape,
  skeletonTextLinesOf,
  type SkeletonBoxProps,
} from './skeletonShape';

export type { SkeletonBoxProps } from './skeletonShape';

/** A placeholder shape shown while content loads; hidden from screen readers. */
export const SkeletonBox = (props: SkeletonBoxProps) => {
  const { animated = true, testID } = props;
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    opacity.value = withRepeat(
      withTiming(SKELETON_LOW_OPACITY, { duration: SKELETON_FADE_MS }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [animated, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[skeletonShape(props), style]}
    />
  );
};

/** The two text lines of a list row while it loads, the second one shorter. */
export const SkeletonTextLines = skeletonTextLinesOf(SkeletonBox);
