import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { GlyphText, type GlyphTextProps } from './GlyphText';
import type { IconFontName } from './glyphMap';

export type IconFontProps = Omit<GlyphTextProps, 'name' | 'style'> & {
  name: IconFontName;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the application's icon font. `color` and `size` win over the
 * style; the glyph is always hidden from screen readers.
 */
export class IconFont extends React.PureComponent<IconFontProps> {
  override render() {
    const { color, size, style, ...props } = this.props;
    return (
      <GlyphText
        {...props}
        style={[
          style,
          color !== undefined ? { color } : undefined,
          size !== undefined ? { fontSize: size } : undefined,
        ]}
        accessible={false}
        accessibilityElementsHidden={true}
        accessibilityLabel=""
        importantForAccessibility="no-hide-descendants"
        // the browser build reads only the ARIA form
        aria-hidden={true}
      />
    );
  }
}
