import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { H2, H3 } from '../../../ui/foundation/typography';

type Props = {
  children: string;
  /** Level 2 by default; level 3 for the smaller headings. */
  level?: 2 | 3;
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
};

/** A gallery's section heading: bluegrey, semibold. */
export const GalleryHeading = ({ children, level = 2, marginTop, marginBottom = 16 }: Props) => {
  const Title = level === 2 ? H2 : H3;
  return (
    <View style={{ marginTop, marginBottom }}>
      <Title color="bluegrey" weight="Semibold" accessibilityRole="header">
        {children}
      </Title>
    </View>
  );
};
