/*
 * Wraps a sample in a fixed column: the children first, then a caption row whose text colour
 * follows `colorMode`. It keeps no state, and nothing is measured.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../../ui/foundation/theme';

type Props = {
  /**
   * When undefined or empty, no text is drawn, but the caption row stays and still adds its 12 of
   * top margin.
   */
  name?: string;
  /**
   * Picks the caption's colour alone; the box paints no background, so the caller must supply a
   * matching one.
   */
  colorMode?: 'light' | 'dark';
  /** The last box of a coloured block: no space below. */
  last?: boolean;
  children?: ReactNode;
};

/** A sample with a small caption under it. */
export const DSComponentViewerBox = ({
  name,
  colorMode = 'light',
  last = false,
  children,
}: Props) => (
  <View style={{ marginBottom: last ? 0 : 24 }}>
    {children}
    <View style={styles.caption}>
      {name !== undefined && name !== '' && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { color: QZColors[colorMode === 'dark' ? 'greyLight' : 'bluegrey'] },
          ]}
        >
          {name}
        </Text>
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
  name: { ...makeFontStyleObject('Regular'), fontSize: 10 },
});
