/*
 * Lays out one or two solid buttons, depending on whether `secondary` is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSolid, type ButtonSolidProps } from './ButtonSolid';

/**
 * `fullWidth` in either set of props has no effect, as the block sets it after the spread.
 */
export type ButtonBlockProps = { primary: ButtonSolidProps; secondary?: ButtonSolidProps };

/** One full-width solid button, or two half-width ones side by side. */
export const ButtonBlock = ({ primary, secondary }: ButtonBlockProps) =>
  secondary === undefined ? (
    <ButtonSolid {...primary} fullWidth />
  ) : (
    <View style={styles.row}>
      <View style={styles.half}>
        <ButtonSolid {...primary} fullWidth />
      </View>
      <View style={styles.half}>
        <ButtonSolid {...secondary} fullWidth />
      </View>
    </View>
  );

/**
 * Equal flex splits what the gap leaves: a row 320 wide gives each button (320 - 16) / 2 = 152.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
