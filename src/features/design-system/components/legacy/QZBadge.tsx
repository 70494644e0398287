/*
 * Draws a pill badge whose colours come from a table keyed by variant and colour name. The
 * component turns its props into a look, badgeColorsFor picks the table row, and the row's names
 * are then resolved through KitColors. A row carries either a fill or a border beside its label
 * colour, and the view adds a style just for the one that is present.
 */
import React from 'react';
import { PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { KitColors, type KitColor } from '../../../../ui/kit';

export type QZBadgeSolidColor = 'blue' | 'white' | 'aqua' | 'grey' | 'red';
export type QZBadgeOutlineColor = 'blue' | 'white' | 'grey' | 'red' | 'orange';

/**
 * The variant decides which colour names type-check: aqua is solid only and orange outline only. A
 * look without a variant counts as solid.
 */
export type BadgeLook =
  | { variant?: 'solid'; color?: QZBadgeSolidColor }
  | { variant: 'outline'; color?: QZBadgeOutlineColor };

export type QZBadgeProps = {
  text: string;
  small?: boolean;
  testID?: string;
  labelTestID?: string;
} & BadgeLook;

/**
 * An absent background or border means that the badge gets no such style, not a default colour.
 */
type BadgeColors = { background?: KitColor; border?: KitColor; label: KitColor };

/** The fill, border and label colours of each variant and colour name. */
export const qzBadgeColors: {
  solid: Record<QZBadgeSolidColor, BadgeColors>;
  outline: Record<QZBadgeOutlineColor, BadgeColors>;
} = {
  solid: {
    blue: { background: 'blue', label: 'white' },
    white: { background: 'white', label: 'bluegrey' },
    aqua: { background: 'aqua', label: 'bluegreyDark' },
    grey: { background: 'grey', label: 'white' },
    red: { background: 'red', label: 'white' },
  },
  outline: {
    blue: { border: 'blue', label: 'blue' },
    white: { border: 'white', label: 'white' },
    grey: { border: 'bluegreyDark', label: 'bluegreyDark' },
    red: { border: 'red', label: 'red' },
    orange: { border: 'orange', label: 'orange' },
  },
};

/**
 * Both variants fall back to blue. An empty look gives a blue fill with a white label; an outline
 * look in grey gives bluegreyDark for both border and label.
 */
export const badgeColorsFor = (look: BadgeLook): BadgeColors =>
  look.variant === 'outline'
    ? qzBadgeColors.outline[look.color ?? 'blue']
    : qzBadgeColors.solid[look.color ?? 'blue'];

// Read once: the pill keeps the proportions it had when the module was loaded.
const fontScale = PixelRatio.getFontScale();

/**
 * Padding and radius are multiplied by the font scale because Text enlarges its own font with the
 * system setting, while plain view sizes stay put. At a scale of 2 the padding becomes 2.5 by 20
 * and the radius 50.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 1.25 * fontScale,
    paddingHorizontal: 10 * fontScale,
    borderRadius: 25 * fontScale,
  },
  label: {
    ...makeFontStyleObject('Semibold'),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { textAlignVertical: 'center' as const } : {}),
  },
  labelSmall: { fontSize: 11, lineHeight: 16 },
});

/** A pill badge with a centred label. */
export const QZBadge = (props: QZBadgeProps) => {
  const { text, small = false, testID, labelTestID } = props;
  // Testing the variant on the whole props object lets TypeScript tie the colour to its variant; a
  // variant and colour destructured apart from it would not fit BadgeLook.
  const colors = badgeColorsFor(
    props.variant === 'outline'
      ? { variant: 'outline', color: props.color }
      : { color: props.color },
  );
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        colors.background !== undefined && { backgroundColor: KitColors[colors.background] },
        colors.border !== undefined && { borderWidth: 1, borderColor: KitColors[colors.border] },
      ]}
    >
      <Text
        testID={labelTestID}
        numberOfLines={1}
        style={[styles.label, small && styles.labelSmall, { color: KitColors[colors.label] }]}
      >
        {text}
      </Text>
    </View>
  );
};
