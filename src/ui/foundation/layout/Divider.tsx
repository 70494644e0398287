import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme/KitThemeContext';
import { QZColors } from '../theme/colors';

/** The colour value of the kit theme's `divider-default`, drawn with the application palette. */
const useDividerColor = (): string => {
  const name = useKitTheme()['divider-default'];
  return (QZColors as Record<string, string>)[name] ?? QZColors['grey-200'];
};

/** A horizontal hairline as wide as its parent gives it. */
export const Divider = () => (
  <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: useDividerColor() }} />
);

/** A vertical hairline. */
export const VDivider = () => (
  <View style={{ width: StyleSheet.hairlineWidth, backgroundColor: useDividerColor() }} />
);
