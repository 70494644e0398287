/*
 * Draws a thin themed line whose thickness and side margins are set by two independent flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeVariables } from '../../foundation/theme/variables';

/**
 * Both flags default to false, giving a padded hairline. With `noPadded` the style list holds a
 * plain `false`, which React Native skips.
 */
export type ItemSeparatorProps = { noPadded?: boolean; bold?: boolean };

/** A separator line: a hairline (2 when bold), with side margins of 24 unless not padded. */
export const ItemSeparatorComponent = ({ noPadded = false, bold = false }: ItemSeparatorProps) => (
  <View
    testID="itemSeparator"
    style={[
      styles.line,
      { height: bold ? 2 : StyleSheet.hairlineWidth },
      !noPadded && styles.padded,
    ]}
  />
);

const styles = StyleSheet.create({
  line: { backgroundColor: themeVariables.itemSeparator },
  padded: {
    marginLeft: themeVariables.contentPadding,
    marginRight: themeVariables.contentPadding,
  },
});
