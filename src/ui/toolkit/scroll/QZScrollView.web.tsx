import React, { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWebValue } from '../../kit/motion/webValue';
import { QZScrollFrame, type QZScrollViewProps } from './qzScrollFrame';
import { gradientOpacity, scrollFraction } from './scrollLayout';

export type { QZScrollViewProps, ScrollViewActions } from './qzScrollFrame';

/**
 * A scroll view that snaps to its top or to `snapOffset` (free beyond it),
 * installs the second-level header driven by its scroll offset and, with
 * `actions`, lays the buttons over the bottom with a gradient that fades out
 * at the end of the scroll. Outside a navigator the header is drawn above it.
 * The header watches the offset itself; this view draws again only while the
 * gradient fades.
 */
export const QZScrollView = (props: QZScrollViewProps) => {
  const offset = useWebValue(0);
  const [opacity, setOpacity] = useState(1);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.value = nativeEvent.contentOffset.y;
    setOpacity(
      gradientOpacity(
        scrollFraction(
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
          nativeEvent.layoutMeasurement.height,
        ),
      ),
    );
  };
  return (
    <QZScrollFrame
      {...props}
      offset={offset}
      renderScroll={(scroll) => <ScrollView {...scroll} onScroll={onScroll} />}
      renderGradient={(gradient) => <View style={{ opacity }}>{gradient}</View>}
    />
  );
};
