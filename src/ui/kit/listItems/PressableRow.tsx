/*
 * Draws the list row with animated styles. The handlers from `usePressScale` go to the frame,
 * which receives the touches, while the hook's pressed value colours the outer layer and its own
 * style scales the inner one, so the background keeps its size.
 */
import React from 'react';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { usePressScale } from '../buttons/usePressScale';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitHexToRgba } from '../../foundation/theme/kitPalette';
import { kitPressedScale } from '../theme/tokens';
import { PressableRowFrame, pressableRowLayers, type PressableRowProps } from './pressableRowFrame';

export { rowStyles, type PressableRowProps } from './pressableRowFrame';

/**
 * A list row that reaches over the screen margins; while pressed it scales
 * slightly and its background fades to the theme's pressed-row colour.
 */
export const PressableRow = ({ children, ...frame }: PressableRowProps) => {
  const pressedColor = useKitThemeColor('listItem-pressed');
  const press = usePressScale(kitPressedScale.basic);
  // The pressed colour itself at zero alpha, so the fade changes the opacity and not the hue.
  const transparent = kitHexToRgba(pressedColor, 0);
  // Follows the pressed value without a React render; at 0.5 the colour is half opaque.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(press.pressed.value, [0, 1], [transparent, pressedColor]),
  }));
  return (
    <PressableRowFrame {...frame} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <Animated.View style={[pressableRowLayers.outer, background]}>
        <Animated.View style={[pressableRowLayers.inner, press.animatedStyle]}>
          {children}
        </Animated.View>
      </Animated.View>
    </PressableRowFrame>
  );
};
