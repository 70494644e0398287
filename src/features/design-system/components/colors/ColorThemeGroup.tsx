/*
 * Compares a theme's light and dark values side by side on white and black halves. The two records
 * are first merged into one list of rows, and both columns walk that same list, so a key sits at
 * the same height on either side. Shared colours are drawn once, from the light column, while the
 * dark column holds their place.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { KitColors } from '../../../../ui/kit';
import { themeGroupRows } from '../../model/themeGroup';
import { ColorBox } from './ColorBox';
import { GroupTitle } from './ColorGroup';

/**
 * Used to pull the panels out past the content on both sides, and in the width of a shared box, so
 * the two must change together.
 */
const CONTENT_MARGIN = 24;
const COLUMN_GAP = 32;

type Props = {
  name: string;
  lightTheme: Readonly<Record<string, string>>;
  darkTheme: Readonly<Record<string, string>>;
};

/**
 * A theme's semantic keys in a light and a dark column. A key whose light and
 * dark colours are the same shows one box across both columns.
 */
export const ColorThemeGroup = ({ name, lightTheme, darkTheme }: Props) => {
  const { width } = useWindowDimensions();
  // A shared row still renders an invisible ghost box in the dark column. Without it the later
  // dark boxes would move up and no longer face their light partners.
  const rows = themeGroupRows(lightTheme, darkTheme);
  // The fixed terms add up to 48, a margin of 24 on each side: a window 390 wide gives 342. The
  // box is wider than its own column and runs over the gap and the dark column. Reading the width
  // from the hook keeps this right after a rotation or resize.
  const wideBox = width - CONTENT_MARGIN - COLUMN_GAP + 8;
  return (
    <View style={styles.group}>
      <GroupTitle name={name} />
      <View style={styles.block}>
        <View style={[styles.panel, styles.lightPanel, { width: width / 2 }]} />
        <View style={[styles.panel, styles.darkPanel, { width: width / 2 }]} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[styles.caption, { color: KitColors.bluegrey }]}>Light mode</Text>
            {rows.map((row) => (
              <View key={row.key} style={row.shared ? { width: wideBox } : undefined}>
                <ColorBox
                  name={row.key}
                  color={row.light}
                  isThemeColor
                  themeVariable
                  mode="light"
                />
              </View>
            ))}
          </View>
          <View style={styles.column}>
            <Text style={[styles.caption, { color: KitColors['grey-450'] }]}>Dark mode</Text>
            {rows.map((row) => (
              <ColorBox
                key={row.key}
                name={row.key}
                color={row.dark}
                isThemeColor
                themeVariable
                mode="dark"
                ghostMode={row.shared}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
};

/**
 * The panels are absolute and come before the columns, so they lie behind the boxes and take the
 * block's full height without adding to it.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 40 },
  block: { position: 'relative' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  lightPanel: {
    left: -CONTENT_MARGIN,
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  darkPanel: {
    right: -CONTENT_MARGIN,
    backgroundColor: '#000000',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  columns: { flexDirection: 'row', gap: COLUMN_GAP, paddingVertical: 16 },
  column: { flex: 1 },
  caption: {
    ...makeFontStyleObject('Regular'),
    fontSize: 10,
    textTransform: 'uppercase',
    textAlign: 'right',
    marginBottom: 12,
  },
});
