import React, { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { KitColors, type KitColor } from '../theme/kitPalette';
import { makeFontStyleObject, type FontFamily, type FontWeight } from '../fonts/fonts';

export type BaseTypographyProps = Omit<TextProps, 'style'> & {
  /** A colour name, drawn with the design kit's palette. */
  color?: KitColor;
  weight?: FontWeight;
  isItalic?: boolean;
  font?: FontFamily;
  /** Size, line height and decoration of the component. */
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * A text whose style is, in order: the caller's `style`, the component's
 * `fontStyle`, then the face and colour. Later entries win, so a caller can
 * place the text but not change its face, size or colour.
 */
export const BaseTypography = ({
  color,
  weight,
  isItalic = false,
  font = 'TitilliumWeb',
  fontStyle,
  style,
  children,
  ...textProps
}: BaseTypographyProps) => {
  const computed = useMemo<TextStyle>(
    () => ({
      ...makeFontStyleObject(weight, isItalic, font),
      ...(color !== undefined ? { color: KitColors[color] } : {}),
    }),
    [color, weight, isItalic, font],
  );
  return (
    <Text {...textProps} style={[style, fontStyle, computed]}>
      {children}
    </Text>
  );
};
