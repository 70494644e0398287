/*
 * Shows the same heading in the browser, where a CSS transition on the height does the resizing
 * instead of a shared value and an effect. The target height is worked out on each draw, and the
 * browser moves from the old height to the new one.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webMotion } from '../../kit/motion/webMotion';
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
  // Undefined means no box at all; 1 means height 0, and another number, such as 0 or 0.5, means
  // the full height. A heading first drawn with 1 is closed at once, as a transition needs an
  // earlier value.
  const { dark, dynamicHeight } = props;
  const insets = useSafeAreaInsets();
  const full = fullHeaderHeight(Platform.OS, insets.top);
  return (
    <View style={dark === true && screenContentHeaderStyles.dark}>
      {dynamicHeight === undefined ? (
        <ScreenContentHeaderContent {...props} />
      ) : (
        <View
          style={webMotion({
            height: dynamicHeight === 1 ? 0 : full,
            overflow: 'hidden',
            transitionProperty: 'height',
            transitionDuration: `${HEADER_RESIZE_MS}ms`,
            transitionTimingFunction: 'ease-in-out',
          })}
        >
          <ScreenContentHeaderContent {...props} />
        </View>
      )}
    </View>
  );
};
