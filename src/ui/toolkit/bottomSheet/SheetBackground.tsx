import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's white surface. It is drawn only: the sheet's content, not its
 * surface, is what the screen reader and the keyboard reach.
 */
export const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[style, styles.surface]} />
);

const styles = StyleSheet.create({ surface: { backgroundColor: 'white' } });
