/*
 * Draws the banner row from colours, glyph and texts that the caller has already chosen; it knows
 * nothing of levels or locales. Children go inside the label, so a link passed among them flows on
 * in the same text.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { IconFont, type IconFontName } from '../../foundation/icons';
import { QZColors } from '../../foundation/theme/colors';
import { Label } from '../../foundation/typography';
import type { KitColor } from '../../foundation/theme/kitPalette';

export type StatusContentProps = {
  /**
   * A key into `QZColors`, looked up when drawn, whereas `iconColor` is passed to the glyph as it
   * is.
   */
  backgroundColor: QZColors;
  labelColor: KitColor;
  iconName: IconFontName;
  iconColor: string;
  children?: ReactNode;
  viewRef?: Ref<View>;
  /**
   * Set to false when a parent already speaks for the row; `aria-label` is then left out as well.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * When absent, the label gets no vertical padding of its own.
   */
  labelPaddingVertical?: number;
  testID?: string;
};

/** A full-width coloured row: a glyph and the text beside it. */
export const StatusContent = ({
  backgroundColor,
  labelColor,
  iconName,
  iconColor,
  children,
  viewRef,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  labelPaddingVertical,
  testID = 'SectionStatusContent',
}: StatusContentProps) => (
  <View
    ref={viewRef}
    style={[styles.row, { backgroundColor: QZColors[backgroundColor] }]}
    testID={testID}
    accessible={accessible}
    accessibilityLabel={accessibilityLabel}
    aria-label={accessible ? accessibilityLabel : undefined}
    accessibilityHint={accessibilityHint}
    accessibilityRole={accessibilityRole}
  >
    <IconFont name={iconName} size={24} color={iconColor} style={styles.icon} />
    <Label
      weight="Regular"
      color={labelColor}
      style={[
        styles.label,
        labelPaddingVertical !== undefined && { paddingVertical: labelPaddingVertical },
      ]}
    >
      {children}
    </Label>
  </View>
);

/**
 * `flex: 1` makes the label take the width left by the glyph, so long messages wrap beside it; the
 * glyph centres itself although the row aligns to the top.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  icon: { alignSelf: 'center' },
  label: { flex: 1, marginLeft: 16 },
});
