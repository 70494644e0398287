/*
 * Draws one titled section of the page: an H3 marked as a header for assistive technology, then
 * the children in a column whose gaps come from the styles.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3 } from '../../foundation/typography';

/** A titled block of the toolkit page. */
export const ShowcaseBlock = ({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) => (
  <View testID={testID} style={styles.block}>
    <H3 accessibilityRole="header">{title}</H3>
    <View style={styles.body}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  block: { paddingVertical: 24, gap: 16 },
  body: { gap: 16 },
});
