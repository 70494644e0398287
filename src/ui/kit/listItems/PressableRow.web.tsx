/*
 * Draws the same row as the devices do, with plain views and CSS transitions in place of animated
 * styles. The pressed value is watched and turned into a boolean, a change of that boolean renders
 * the row again, and the page animates between the two backgrounds.
 */
import React from 'react';
import { View } from 'react-native';

import { usePressScale } from '../buttons/usePressScale.web';
import { useWatchedValue } from '../motion/webValue';
import { webMotion, webPressTransition } from '../motion/webMotion';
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
  // Only a value of exactly 1 counts as pressed, so the value has to reach 1 and not merely come
  // near it.
  const isPressed = useWatchedValue(press.pressed, (value) => value === 1);
  // `webPressTransition` holds just the duration and the timing, so spreading it last leaves
  // `transitionProperty` as set here.
  const background = webMotion({
    backgroundColor: isPressed ? pressedColor : kitHexToRgba(pressedColor, 0),
    transitionProperty: 'background-color',
    ...webPressTransition,
  });
  return (
    <PressableRowFrame {...frame} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <View style={[pressableRowLayers.outer, background]}>
        <View style={[pressableRowLayers.inner, press.animatedStyle]}>{children}</View>
      </View>
    </PressableRowFrame>
  );
};
