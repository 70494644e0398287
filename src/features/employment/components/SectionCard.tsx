/*
 * Wraps its children in one padded, rounded grey view. It adds no heading or dividers, so the
 * caller places those among the children, as the details modal does.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QZColors } from '../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../ui/foundation/theme/variables';

/** A grey card holding a group of detail rows. */
export const SectionCard = ({ children }: { children?: ReactNode }) => (
  <View style={styles.card}>{children}</View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: QZColors['grey-50'],
    borderRadius: themeVariables.borderRadiusBase,
    paddingHorizontal: themeVariables.contentPadding,
    paddingVertical: 10,
  },
});
