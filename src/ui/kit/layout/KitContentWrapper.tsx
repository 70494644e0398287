import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { kitMetrics } from '../theme/tokens';

export type KitContentWrapperProps = {
  margin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Content with the screen's side margins. */
export const KitContentWrapper = ({
  margin = kitMetrics.screenMargin,
  style,
  testID,
  children,
}: KitContentWrapperProps) => (
  <View style={[{ paddingHorizontal: margin }, style]} testID={testID}>
    {children}
  </View>
);
