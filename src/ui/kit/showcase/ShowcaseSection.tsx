/*
 * Gives the showcase its two layout pieces: a heading over a spaced column, and a sample whose
 * name is printed beneath it. Sections wrap samples, and both only arrange the children they get,
 * without state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { KitH3 } from '../typography/KitText';

/** A titled block of the showcase page. */
export const ShowcaseSection = ({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) => (
  <View testID={testID} style={styles.section}>
    <KitH3>{title}</KitH3>
    <View style={styles.body}>{children}</View>
  </View>
);

/** A sample with a caption under it. */
export const Sample = ({
  name,
  children,
  dark = false,
}: {
  name: string;
  children: ReactNode;
  /**
   * Puts the sample on a green panel, for controls drawn in their dark variant. The caption lies
   * inside that panel, so it turns white too.
   */
  dark?: boolean;
}) => (
  <View style={[styles.sample, dark && styles.dark]}>
    {children}
    <Text
      style={[
        kitFont('Regular'),
        styles.caption,
        { color: KitColors[dark ? 'white' : 'bluegrey'] },
      ]}
    >
      {name}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  section: { paddingVertical: 24, gap: 16 },
  body: { gap: 16 },
  sample: { gap: 12 },
  dark: { backgroundColor: KitColors['blueQZ-600'], padding: 16, borderRadius: 8 },
  caption: { fontSize: 10 },
});
