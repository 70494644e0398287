/*
 * Shows the heading at its natural height, or inside an animated box when dynamicHeight is given.
 * The value 1 closes the box to 0, and every other number opens it to the full height.
 */
import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  fullHeaderHeight,
  HEADER_RESIZE_MS,
  ScreenContentHeaderContent,
  screenContentHeaderStyles,
  type ScreenContentHeaderProps,
} from './screenContentHeaderParts';

export { fullHeaderHeight, type ScreenContentHeaderProps } from './screenContentHeaderParts';

/** The large heading of an older screen, with its icon and subtitle. */
export const ScreenContentHeader = (props: ScreenContentHeaderProps) => {
  const { dark, dynamicHeight } = props;
  const insets = useSafeAreaInsets();
  const full = fullHeaderHeight(Platform.OS, insets.top);
  // Starts at the full height, so a heading mounted with dynamicHeight 1 is seen closing.
  const height = useSharedValue(full);
  useEffect(() => {
    if (dynamicHeight === undefined) {
      return;
    }
    // Stops a running resize first, so the new one starts from the height reached so far.
    cancelAnimation(height);
    height.value = withTiming(dynamicHeight === 1 ? 0 : full, { duration: HEADER_RESIZE_MS });
  }, [dynamicHeight, full, height]);
  // Without the clipping, the content would spill out of the shrinking box.
  const animated = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
  return (
    <View style={dark === true && screenContentHeaderStyles.dark}>
      {dynamicHeight === undefined ? (
        <ScreenContentHeaderContent {...props} />
      ) : (
        <Animated.View style={animated}>
          <ScreenContentHeaderContent {...props} />
        </Animated.View>
      )}
    </View>
  );
};
