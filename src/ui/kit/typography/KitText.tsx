/*
 * Turns small look records into the kit's text components. `makeText` closes over one look and
 * returns a component that reads the current theme at each render, picks the colour, and lets the
 * caller's props and style override the defaults. The exports below differ only in their look and
 * display name.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { kitColorValue, useKitTheme } from '../../foundation/theme/KitThemeContext';
import { type KitColor, KitColors } from '../../foundation/theme/kitPalette';
import type { KitThemeKey } from '../../foundation/theme/kitThemes';
import { kitFont, type KitFontWeight } from '../theme/tokens';

export type KitTextProps = TextProps & {
  /**
   * A palette name that replaces the theme's colour for this text.
   */
  color?: KitColor;
  weight?: KitFontWeight;
  children?: React.ReactNode;
};

type TextLook = {
  size: number;
  lineHeight: number;
  weight: KitFontWeight;
  /**
   * A theme key, not a colour: the theme maps it to a palette name, which `KitColors` then maps to
   * the value.
   */
  themeColor: KitThemeKey;
  role?: TextProps['accessibilityRole'];
};

/**
 * Call it at module level, as below. Calling it during a render would create a new component type
 * each time, and React would remount the text.
 */
const makeText = (look: TextLook, displayName: string) => {
  const Component = ({ color, weight, style, ...rest }: KitTextProps) => {
    // Read even when `color` is given, since a hook may not be called conditionally.
    const theme = useKitTheme();
    const value = color === undefined ? KitColors[theme[look.themeColor]] : kitColorValue(color);
    // The order sets the priority: `rest` follows the default role, so a caller can replace it,
    // and the caller's `style` comes last in the array, so it wins over the font, size and colour.
    return (
      <Text
        accessibilityRole={look.role}
        {...rest}
        style={[
          kitFont(weight ?? look.weight),
          { fontSize: look.size, lineHeight: look.lineHeight, color: value },
          style,
        ]}
      />
    );
  };
  // Without this, each of the components would show up as "Component" in React's tools and
  // warnings.
  Component.displayName = displayName;
  return Component;
};

export const KitH1 = makeText(
  { size: 28, lineHeight: 36, weight: 'Bold', themeColor: 'textHeading-default', role: 'header' },
  'KitH1',
);
export const KitH2 = makeText(
  { size: 24, lineHeight: 32, weight: 'Bold', themeColor: 'textHeading-default', role: 'header' },
  'KitH2',
);
export const KitH3 = makeText(
  {
    size: 22,
    lineHeight: 30,
    weight: 'Semibold',
    themeColor: 'textHeading-default',
    role: 'header',
  },
  'KitH3',
);
export const KitH4 = makeText(
  {
    size: 20,
    lineHeight: 28,
    weight: 'Semibold',
    themeColor: 'textHeading-default',
    role: 'header',
  },
  'KitH4',
);
export const KitH5 = makeText(
  {
    size: 16,
    lineHeight: 24,
    weight: 'Semibold',
    themeColor: 'textHeading-default',
    role: 'header',
  },
  'KitH5',
);
/**
 * Looks the same as `KitH5` but sets no header role, so it is not exposed as a heading unless the
 * caller passes the role.
 */
export const KitH6 = makeText(
  { size: 16, lineHeight: 24, weight: 'Semibold', themeColor: 'textHeading-default' },
  'KitH6',
);
export const KitBody = makeText(
  { size: 16, lineHeight: 24, weight: 'Regular', themeColor: 'textBody-tertiary' },
  'KitBody',
);
export const KitBodySmall = makeText(
  { size: 14, lineHeight: 21, weight: 'Regular', themeColor: 'textBody-tertiary' },
  'KitBodySmall',
);
export const KitLabelSmall = makeText(
  { size: 14, lineHeight: 21, weight: 'Semibold', themeColor: 'textBody-tertiary' },
  'KitLabelSmall',
);
export const KitLabelSmallAlt = makeText(
  { size: 14, lineHeight: 21, weight: 'Regular', themeColor: 'textBody-default' },
  'KitLabelSmallAlt',
);
export const KitCaption = makeText(
  { size: 12, lineHeight: 16, weight: 'Semibold', themeColor: 'textBody-tertiary' },
  'KitCaption',
);
export const KitLabelLink = makeText(
  {
    size: 16,
    lineHeight: 24,
    weight: 'Semibold',
    themeColor: 'interactiveText-default',
    role: 'link',
  },
  'KitLabelLink',
);
