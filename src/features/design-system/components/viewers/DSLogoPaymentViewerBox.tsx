/*
 * Shows a logo on a repeated background image, so that its transparent parts can be seen. The size
 * preset fixes the tile's share of the row, its shape and how far the pattern reaches past the
 * tile; the caption takes its colour from the current kit theme.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageStyle } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { hexToRgba } from '../../../../ui/foundation/theme';
import { KitColors, useKitTheme } from '../../../../ui/kit';
import { transparentBackground } from './DSAssetViewerBox';

/** The horizontal gap between two logo tiles. */
export const logoItemGutter = 8;

export type DSLogoPaymentSize = 'medium' | 'large' | 'full';

/**
 * Without `aspectRatio` the tile's height comes from the logo plus 16 of padding on each side.
 */
type SizeLook = { width: DimensionValue; aspectRatio?: number; pattern: ImageStyle };

/**
 * The pattern is larger than its tile and the tile's `overflow: 'hidden'` cuts it off. For `full`,
 * a height of 150% with a top of -25% leaves 25% over both above and below; this `top` wins over
 * the 0 in `styles.pattern` because it comes later in the style array.
 */
const sizes: Record<DSLogoPaymentSize, SizeLook> = {
  medium: { width: '20%', aspectRatio: 1, pattern: { width: '275%', height: '275%' } },
  large: { width: '25%', aspectRatio: 4 / 3, pattern: { width: '275%', height: '275%' } },
  full: { width: '100%', pattern: { width: '150%', height: '150%', top: '-25%' } },
};

type Props = { name?: string; image: ReactNode; size: DSLogoPaymentSize };

/** A tile of one logo over a checkerboard, with its name under it. */
export const DSLogoPaymentViewerBox = ({ name, image, size }: Props) => {
  const look = sizes[size];
  const theme = useKitTheme();
  return (
    <View style={[styles.column, { width: look.width }]} testID={name && `logo-box-${name}`}>
      <View
        style={[styles.tile, look.aspectRatio !== undefined && { aspectRatio: look.aspectRatio }]}
      >
        <Image
          source={transparentBackground}
          resizeMode="repeat"
          style={[styles.pattern, look.pattern]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {image}
      </View>
      {name !== undefined && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: KitColors[theme['textBody-tertiary']] }]}
        >
          {name}
        </Text>
      )}
    </View>
  );
};

/**
 * The pattern is absolutely positioned, so it takes no part in centring the logo or in the tile's
 * height.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: logoItemGutter / 2 },
  tile: {
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: hexToRgba('#000000', 0.1),
  },
  pattern: { position: 'absolute', top: 0, left: 0, opacity: 0.4 },
  name: { ...makeFontStyleObject('Regular'), fontSize: 10, marginTop: 4 },
});
