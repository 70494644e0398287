/*
 * Provides the two text styles that rows share; they differ in size and in default colour and
 * weight. A colour is resolved in two steps, from theme key to palette name to colour value, so
 * the texts follow the current theme.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../../foundation/theme/KitThemeContext';
import { KitColors } from '../../foundation/theme/kitPalette';
import type { KitThemeKey } from '../../foundation/theme/kitThemes';
import { kitFont, type KitFontWeight } from '../theme/tokens';

type Props = {
  children: React.ReactNode;
  /**
   * Left undefined, the text wraps without a limit.
   */
  numberOfLines?: number;
  /**
   * A key of the theme, not a palette colour.
   */
  themeColor?: KitThemeKey;
  weight?: KitFontWeight;
};

/** The main text of a row. */
export const RowValue = ({
  children,
  numberOfLines,
  themeColor = 'textBody-default',
  weight = 'Semibold',
}: Props) => (
  <Text
    numberOfLines={numberOfLines}
    style={[kitFont(weight), styles.value, { color: KitColors[useKitTheme()[themeColor]] }]}
  >
    {children}
  </Text>
);

/** The small text above or below a row's value. */
export const RowLabel = ({
  children,
  numberOfLines,
  themeColor = 'textBody-tertiary',
  weight = 'Regular',
}: Props) => (
  <Text
    numberOfLines={numberOfLines}
    style={[kitFont(weight), styles.label, { color: KitColors[useKitTheme()[themeColor]] }]}
  >
    {children}
  </Text>
);

/**
 * Line heights are fixed, so a value cut at two lines takes up to 48 points.
 */
const styles = StyleSheet.create({
  value: { fontSize: 16, lineHeight: 24 },
  label: { fontSize: 14, lineHeight: 20 },
});
