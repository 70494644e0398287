/*
 * Draws a header that appears as the screen scrolls. The watched offset and the trigger give a
 * progress from 0 to 1, which fades in the bar's background, its bottom border and the title
 * together. Animated styles read the offset, so scrolling does not render the component again.
 */
import React from 'react';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitHexToRgba } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import {
  headerProgress,
  HeaderSecondLevelRow,
  headerStyles,
  type HeaderSecondLevelProps,
} from './headerSecondLevelParts';

export type { HeaderAction, HeaderSecondLevelProps } from './headerSecondLevelParts';

/** The header of a second-level screen: back button, title and up to three actions. */
export const HeaderSecondLevel = (props: HeaderSecondLevelProps) => {
  const { title, scrollValues, testID } = props;
  const insets = useSafeAreaInsets();
  const background = useKitThemeColor('appBackground-primary');
  const divider = useKitThemeColor('divider-default');
  const titleColor = useKitThemeColor('textHeading-default');
  // Zero-alpha versions of the same colours, so the fade changes opacity and not hue.
  const transparent = kitHexToRgba(background, 0);
  const transparentBorder = kitHexToRgba(divider, 0);
  // Without `scrollValues` the offset is undefined, which `headerProgress` takes as fully drawn.
  const offset = scrollValues?.contentOffsetY;
  const trigger = scrollValues?.triggerOffset ?? 0;
  // With a trigger of 64, an offset of 32 gives 0.5 and a half-opaque bar.
  const barStyle = useAnimatedStyle(() => {
    const progress = headerProgress(offset?.value, trigger);
    return {
      backgroundColor: interpolateColor(progress, [0, 1], [transparent, background]),
      borderBottomColor: interpolateColor(progress, [0, 1], [transparentBorder, divider]),
    };
  });
  const titleStyle = useAnimatedStyle(() => ({
    opacity: headerProgress(offset?.value, trigger),
  }));
  // The top inset is padding inside the bar, so the background also covers that area.
  return (
    <Animated.View testID={testID} style={[headerStyles.bar, { paddingTop: insets.top }, barStyle]}>
      <HeaderSecondLevelRow
        {...props}
        titleElement={
          <Animated.Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[kitFont('Semibold'), headerStyles.title, { color: titleColor }, titleStyle]}
          >
            {title}
          </Animated.Text>
        }
      />
    </Animated.View>
  );
};
