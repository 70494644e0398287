import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';

/** A hairline between list rows. */
export const KitDivider = () => (
  <View
    style={{
      height: StyleSheet.hairlineWidth,
      backgroundColor: useKitThemeColor('divider-default'),
    }}
  />
);
