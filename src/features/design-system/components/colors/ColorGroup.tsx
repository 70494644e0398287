/*
 * Turns a record of colour names and values into a headed list of swatches. The heading is
 * exported on its own, so other groups can share its look and theme colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3 } from '../../../../ui/foundation/typography';
import { useKitTheme } from '../../../../ui/kit';
import { ColorBox } from './ColorBox';

/** A group title in the theme's heading colour. */
export const GroupTitle = ({ name }: { name: string }) => {
  const theme = useKitTheme();
  return (
    <View style={styles.title}>
      <H3 weight="Semibold" color={theme['textHeading-default']} accessibilityRole="header">
        {name}
      </H3>
    </View>
  );
};

/** A titled colour scale, one box per entry. */
export const ColorGroup = ({
  name,
  colors,
}: {
  name: string;
  /**
   * Each key serves as both React key and caption. Boxes follow the object's key order, in which
   * integer-like keys such as "50" come first, in ascending order.
   */
  colors: Readonly<Record<string, string>>;
}) => (
  <View style={styles.group}>
    <GroupTitle name={name} />
    {Object.entries(colors).map(([key, value]) => (
      <ColorBox key={key} name={key} color={value} />
    ))}
  </View>
);

const styles = StyleSheet.create({ title: { marginBottom: 16 }, group: { marginBottom: 24 } });
