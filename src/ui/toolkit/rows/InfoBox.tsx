/*
 * Lays out a row of three views: the glyph, a spacer 16 wide, and the children, which may shrink
 * so that long text wraps inside the row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont, type IconFontName } from '../../foundation/icons';
import { QZColors } from '../../foundation/theme/colors';

export type InfoBoxProps = {
  iconName?: IconFontName;
  iconColor?: string;
  iconSize?: number;
  /**
   * True centres the spacer and the text on the cross axis. The glyph keeps its own flex-start, so
   * it stays at the top beside text of several lines.
   */
  alignedCentral?: boolean;
  children?: ReactNode;
};

/** A glyph beside a short text. */
export const InfoBox = ({
  iconName = 'qz-notice',
  iconColor = QZColors.blue,
  iconSize = 32,
  alignedCentral = false,
  children,
}: InfoBoxProps) => (
  <View style={styles.row}>
    <IconFont name={iconName} color={iconColor} size={iconSize} style={styles.icon} />
    <View style={[styles.space, alignedCentral && styles.central]} />
    <View style={[styles.text, alignedCentral && styles.central]}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 3 },
  icon: { marginTop: 2, alignSelf: 'flex-start' },
  space: { width: 16 },
  text: { flexShrink: 1 },
  central: { alignSelf: 'center' },
});
