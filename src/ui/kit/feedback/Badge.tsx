/*
 * Draws a short text in a coloured pill, with both colours taken from a table by variant. It holds
 * no state and handles no presses. A text too long for the space is cut to one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';

export type BadgeVariant =
  | 'default'
  | 'info'
  | 'warning'
  | 'error'
  | 'success'
  | 'purple'
  | 'blue'
  | 'turquoise'
  | 'contrast';

export type BadgeProps = { text: string; variant?: BadgeVariant; testID?: string };

/**
 * Each pair has to stay readable together, as the text is small; when changing one side, check its
 * contrast with the other. The Record type requires an entry for every variant.
 */
const look: Record<BadgeVariant, { background: KitColor; foreground: KitColor }> = {
  default: { background: 'grey-100', foreground: 'grey-850' },
  info: { background: 'info-100', foreground: 'info-850' },
  warning: { background: 'warning-100', foreground: 'warning-850' },
  error: { background: 'error-100', foreground: 'error-850' },
  success: { background: 'success-100', foreground: 'success-850' },
  purple: { background: 'hanPurple-100', foreground: 'hanPurple-850' },
  // The lightest green tint: on blueQZ-100 the text would stay under 4.5:1.
  blue: { background: 'blueQZ-50', foreground: 'blueQZ-850' },
  turquoise: { background: 'turquoise-100', foreground: 'turquoise-850' },
  contrast: { background: 'white', foreground: 'blueQZ-850' },
};

/** A small pill with a short text. */
export const Badge = ({ text, variant = 'default', testID }: BadgeProps) => (
  <View
    testID={testID}
    style={[styles.pill, { backgroundColor: KitColors[look[variant].background] }]}
  >
    <Text
      numberOfLines={1}
      style={[kitFont('Semibold'), styles.text, { color: KitColors[look[variant].foreground] }]}
    >
      {text}
    </Text>
  </View>
);

/**
 * Aligning to the start keeps the pill as wide as its text in a column parent that would stretch
 * it. With 16 of line height and 2 of padding above and below it is 20 high, so a radius of 24
 * rounds the ends fully. Capitals are only a matter of style; the text prop stays as given.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 24, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 12, lineHeight: 16, textTransform: 'uppercase' },
});
