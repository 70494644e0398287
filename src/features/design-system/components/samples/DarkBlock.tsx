import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { QZColors } from '../../../../ui/foundation/theme';
import { KitColors, useKitExperimentalDesign } from '../../../../ui/kit';

/** The coloured block holding a section's contrast samples; its look follows the kit's design. */
export const darkBlockStyle = (experimentalDesign: boolean) =>
  experimentalDesign
    ? { backgroundColor: KitColors['blueQZ-500'], padding: 16, borderRadius: 16 }
    : { backgroundColor: QZColors.blue, padding: 16, borderRadius: 8 };

export const DarkBlock = ({ children }: { children?: ReactNode }) => (
  <View testID="dark-block" style={darkBlockStyle(useKitExperimentalDesign())}>
    {children}
  </View>
);
