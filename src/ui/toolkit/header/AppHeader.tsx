/*
 * Draws the bar's background behind the status bar too, because the top inset is padding inside
 * the bar: with an inset of 47 the bar is 47 + 56 = 103 high.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeVariables } from '../../foundation/theme/variables';

export type AppHeaderProps = {
  backgroundColor?: ColorValue;
  /**
   * True drops the inset padding, so the bar is just the row's 56.
   */
  hideSafeArea?: boolean;
  children?: ReactNode;
};

/** The header bar: below the safe-area top inset, a 56-high row with its children centred. */
export const AppHeader = ({ backgroundColor, hideSafeArea = false, children }: AppHeaderProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: hideSafeArea ? 0 : insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={themeVariables.androidStatusBarColor} />
      <View style={styles.row}>{children}</View>
    </View>
  );
};

/**
 * The row's height is fixed, so taller children do not stretch the bar.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: themeVariables.appHeaderHeight },
});
