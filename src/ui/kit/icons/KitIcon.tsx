import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kitColorValue, useKitTheme } from '../../foundation/theme/KitThemeContext';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import type { Drawing } from './drawing';
import { kitIconDrawings, type KitIconName } from './iconDrawings';

export type KitIconSize = number | `${number}%`;

export type KitIconProps = {
  name: KitIconName;
  /** A palette name or a colour value; the theme's icon colour by default. */
  color?: KitColor | string;
  size?: KitIconSize;
  /** Announced by screen readers; without it the icon is decorative. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The paths of a drawing in one colour: outlines with round ends, even-odd fills. */
export const DrawingPaths = ({
  drawing,
  color,
  strokeWidth,
}: {
  drawing: Drawing;
  color: string;
  strokeWidth: number;
}) => (
  <>
    {drawing.stroke?.map((d, i) => (
      <Path
        key={`s${i}`}
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
    {drawing.fill?.map((d, i) => (
      <Path key={`f${i}`} d={d} fill={color} fillRule="evenodd" />
    ))}
  </>
);

/** Draws a drawing of the 24-unit grid in one colour at any size. */
export const DrawingSvg = ({
  drawing,
  color,
  size,
  strokeWidth = 1.75,
}: {
  drawing: Drawing;
  color: string;
  size: KitIconSize;
  strokeWidth?: number;
}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <DrawingPaths drawing={drawing} color={color} strokeWidth={strokeWidth} />
  </Svg>
);

/** An image announced by its label, or hidden from screen readers without one. */
export const imageAccessibility = (accessibilityLabel: string | undefined) => {
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return {
    accessible: labelled,
    accessibilityRole: labelled ? ('image' as const) : undefined,
    accessibilityLabel: labelled ? accessibilityLabel : undefined,
    importantForAccessibility: labelled ? ('yes' as const) : ('no-hide-descendants' as const),
    accessibilityElementsHidden: !labelled,
  };
};

export const KitIcon = ({
  name,
  color,
  size = 24,
  accessibilityLabel,
  style,
  testID,
}: KitIconProps) => {
  const theme = useKitTheme();
  const value = color === undefined ? KitColors[theme['icon-default']] : kitColorValue(color);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    >
      <DrawingSvg drawing={kitIconDrawings[name]} color={value} size="100%" />
    </View>
  );
};
