import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { QZ_ICON_FONT_FAMILY, qzGlyphMap } from './glyphMap';

export type GlyphTextProps = Omit<TextProps, 'style' | 'children'> & {
  name: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The glyph set of the icon font: the character of a glyph name drawn in the
 * font, 12 points in black unless the style says otherwise; "?" for a name
 * that the table lacks.
 */
export const GlyphText = ({ name, style, ...props }: GlyphTextProps) => {
  // a name from outside the table (the props take any text) draws "?"
  const code = (qzGlyphMap as Readonly<Record<string, number | undefined>>)[name];
  return (
    <Text selectable={false} {...props} style={[styles.glyph, style]}>
      {code === undefined ? '?' : String.fromCharCode(code)}
    </Text>
  );
};

const styles = StyleSheet.create({
  glyph: {
    fontFamily: QZ_ICON_FONT_FAMILY,
    fontSize: 12,
    color: 'black',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
