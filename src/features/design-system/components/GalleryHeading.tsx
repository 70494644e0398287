import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { H2, H3 } from '../../../ui/foundation/typography';
import { useKitTheme, type KitColor } from '../../../ui/kit';

type Props = {
  children: string;
  /** Level 2 by default; level 3 for the smaller headings. */
  level?: 2 | 3;
  /** Bluegrey, the theme's heading colour, or the heading's own default. */
  tone?: 'bluegrey' | 'theme' | 'default';
  weight?: 'Semibold' | 'Bold';
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
};

/** A gallery's section heading: semibold, bluegrey unless the theme's colour is asked for. */
export const GalleryHeading = ({
  children,
  level = 2,
  tone = 'bluegrey',
  weight = 'Semibold',
  marginTop,
  marginBottom = 16,
}: Props) => {
  const theme = useKitTheme();
  const Title = level === 2 ? H2 : H3;
  const color: KitColor | undefined =
    tone === 'theme' ? theme['textHeading-default'] : tone === 'bluegrey' ? 'bluegrey' : undefined;
  return (
    <View style={{ marginTop, marginBottom }}>
      <Title color={color} weight={weight} accessibilityRole="header">
        {children}
      </Title>
    </View>
  );
};
