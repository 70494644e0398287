/*
 * Draws a named pictogram in one colour over a faint disc of the same colour. The theme or the
 * `color` prop gives the colour, the table of drawings gives the shapes, and `size` scales the
 * whole picture.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { kitColorValue, useKitTheme } from '../../foundation/theme/KitThemeContext';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { DrawingPaths, imageAccessibility, type KitIconSize } from '../icons/KitIcon';
import { kitPictogramDrawings, type KitPictogramName } from './pictogramDrawings';

/** "dark-content" on light backgrounds (the default look), "light-content" on dark ones. */
export type KitPictogramStyle = 'default' | 'dark-content' | 'light-content';

export type KitPictogramProps = {
  name: KitPictogramName;
  /** Main colour: a palette name or a colour value; the theme's accent by default. */
  color?: KitColor | string;
  size?: KitIconSize;
  pictogramStyle?: KitPictogramStyle;
  accessibilityLabel?: string;
  testID?: string;
};

export const kitPictogramDefaultSize = 120;

export const KitPictogram = ({
  name,
  color,
  size = kitPictogramDefaultSize,
  pictogramStyle = 'default',
  accessibilityLabel,
  testID,
}: KitPictogramProps) => {
  const theme = useKitTheme();
  // Only an undefined `color` falls back to the theme, whose entry is a palette name that
  // `KitColors` turns into a value.
  const main = color === undefined ? KitColors[theme['pictogram-hands']] : kitColorValue(color);
  const drawing = kitPictogramDrawings[name];
  // The 24-unit drawing is scaled to 72 and moved by 24, so it spans 24 to 96 and sits centred in
  // the 120-unit box; its 1.4 stroke becomes 4.2.
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    >
      <Svg width="100%" height="100%" viewBox="0 0 120 120">
        <Circle
          cx={60}
          cy={60}
          r={56}
          fill={main}
          opacity={pictogramStyle === 'light-content' ? 0.22 : 0.12}
        />
        <G transform="translate(24 24) scale(3)">
          <DrawingPaths drawing={drawing} color={main} strokeWidth={1.4} />
        </G>
      </Svg>
    </View>
  );
};
