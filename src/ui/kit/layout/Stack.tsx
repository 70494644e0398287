import React, { type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export type StackProps = {
  space?: number;
  alignItems?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Children one under the other, `space` apart. */
export const VStack = ({ space = 0, alignItems, style, children, testID }: StackProps) => (
  <View testID={testID} style={[{ flexDirection: 'column', gap: space, alignItems }, style]}>
    {children}
  </View>
);

/** Children side by side, `space` apart. */
export const HStack = ({ space = 0, alignItems, style, children, testID }: StackProps) => (
  <View testID={testID} style={[{ flexDirection: 'row', gap: space, alignItems }, style]}>
    {children}
  </View>
);
