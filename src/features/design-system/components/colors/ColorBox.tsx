import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { hexToRgba } from '../../../../ui/foundation/theme';
import { KitColors, useKitTheme, type KitColor } from '../../../../ui/kit';

export type ColorBoxProps = {
  name?: string;
  /** A colour value, or a palette name when `themeVariable` is set. */
  color?: string;
  isThemeColor?: boolean;
  mode?: 'light' | 'dark';
  ghostMode?: boolean;
  themeVariable?: boolean;
};

/** A small pill with a colour's text, over the right end of a swatch. */
export const ColorPill = ({ text }: { text: string }) => (
  <View style={styles.pill}>
    <Text style={styles.pillText}>{text}</Text>
  </View>
);

/** The caption colour of a box's name. */
export const useColorNameColor = (isThemeColor: boolean, mode: 'light' | 'dark'): string => {
  const theme = useKitTheme();
  if (isThemeColor) {
    return KitColors[mode === 'dark' ? 'grey-450' : 'grey-700'];
  }
  return KitColors[theme['textBody-tertiary']];
};

/** A colour swatch with its value in a pill and its name below. */
export const ColorBox = ({
  name,
  color,
  isThemeColor = false,
  mode = 'light',
  ghostMode = false,
  themeVariable = false,
}: ColorBoxProps) => {
  const nameColor = useColorNameColor(isThemeColor, mode);
  const fill =
    themeVariable && color !== undefined && color in KitColors
      ? KitColors[color as KitColor]
      : color;
  return (
    <View
      style={[styles.box, ghostMode && styles.ghost]}
      testID={name && `color-box-${name}`}
      // a ghost only keeps its place: nothing to read
      aria-hidden={ghostMode ? true : undefined}
      importantForAccessibility={ghostMode ? 'no-hide-descendants' : undefined}
    >
      <View
        style={[
          styles.swatch,
          {
            backgroundColor: fill,
            borderColor: mode === 'dark' ? hexToRgba('#FFFFFF', 0.25) : hexToRgba('#000000', 0.1),
          },
        ]}
      >
        {color !== undefined && <ColorPill text={color} />}
      </View>
      {name !== undefined && (
        <Text numberOfLines={1} style={[styles.name, { color: nameColor }]}>
          {name}
        </Text>
      )}
    </View>
  );
};

/** The pill's veil: white text needs 4.5:1 on the lightest swatch. */
export const PILL_OPACITY = 0.6;

export const colorBoxStyles = StyleSheet.create({
  name: { ...makeFontStyleObject('Regular'), fontSize: 10, marginTop: 4 },
});

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  ghost: { opacity: 0 },
  swatch: {
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pill: {
    // darker than a faint veil, so that white text reads on every swatch
    backgroundColor: hexToRgba('#000000', PILL_OPACITY),
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillText: { ...makeFontStyleObject('Regular'), fontSize: 9, color: '#FFFFFF' },
  name: colorBoxStyles.name,
});
