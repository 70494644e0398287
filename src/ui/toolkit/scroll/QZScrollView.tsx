import React from 'react';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { QZScrollFrame, type QZScrollViewProps } from './qzScrollFrame';
import { gradientOpacity, scrollFraction } from './scrollLayout';

export type { QZScrollViewProps, ScrollViewActions } from './qzScrollFrame';

/**
 * A scroll view that snaps to its top or to `snapOffset` (free beyond it),
 * installs the second-level header driven by its scroll offset and, with
 * `actions`, lays the buttons over the bottom with a gradient that fades out
 * at the end of the scroll. Outside a navigator the header is drawn above it.
 */
export const QZScrollView = (props: QZScrollViewProps) => {
  const scrollPositionAbsolute = useSharedValue(0);
  const scrollPositionPercentage = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPositionAbsolute.value = event.contentOffset.y;
    scrollPositionPercentage.value = scrollFraction(
      event.contentOffset.y,
      event.contentSize.height,
      event.layoutMeasurement.height,
    );
  });
  const gradientStyle = useAnimatedStyle(() => ({
    opacity: gradientOpacity(scrollPositionPercentage.value),
  }));
  return (
    <QZScrollFrame
      {...props}
      offset={scrollPositionAbsolute}
      renderScroll={(scroll) => <Animated.ScrollView {...scroll} onScroll={onScroll} />}
      renderGradient={(gradient) => <Animated.View style={gradientStyle}>{gradient}</Animated.View>}
    />
  );
};
