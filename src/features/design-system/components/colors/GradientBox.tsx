/*
 * Shows a two-colour gradient as a captioned tile, drawn in SVG with the colour texts laid over
 * it. The caption borrows its style and colour from the plain colour boxes, so both kinds of
 * swatch match.
 */
import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hexToRgba } from '../../../../ui/foundation/theme';
import { ColorPill, colorBoxStyles, useColorNameColor } from './ColorBox';

type Props = { name: string; colors: readonly [string, string] };

/** A tile with a top-to-bottom gradient between two colours, both shown in pills. */
export const GradientBox = ({ name, colors }: Props) => {
  // With false as the first argument the caption takes the current theme's tertiary text colour,
  // and the mode has no effect.
  const nameColor = useColorNameColor(false, 'light');
  // Each tile needs its own id, since on the web SVG ids are shared by the whole page and a
  // repeated one could paint another tile's gradient. React's ids may hold characters such as
  // colons, which are stripped to keep the url(#…) reference plain: ":r1:" becomes "gradient-r1".
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [first, second] = colors;
  return (
    <View style={styles.tile} testID={`gradient-box-${name}`}>
      <View style={styles.frame}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={first} />
              <Stop offset="1" stopColor={second} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
        <View style={styles.pills}>
          <ColorPill text={first} />
          <ColorPill text={second} />
        </View>
      </View>
      <Text numberOfLines={1} style={[colorBoxStyles.name, { color: nameColor }]}>
        {name}
      </Text>
    </View>
  );
};

/**
 * The frame clips the square-cornered SVG to its rounded border. Spreading the pills apart puts
 * the first colour at the top and the second at the bottom, where the gradient reaches them.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', paddingHorizontal: 4, marginBottom: 16 },
  frame: {
    aspectRatio: 2,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hexToRgba('#000000', 0.1),
  },
  pills: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 8,
  },
});
