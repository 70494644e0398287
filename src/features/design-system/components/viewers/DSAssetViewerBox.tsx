/*
 * Draws one tile of an asset gallery: a square frame with the asset over a checkerboard, a pill
 * naming its kind and a caption below. The caller hands in the asset as a ready node;
 * renderRasterImage builds such a node for bitmap sources. Paint order follows the order of the
 * children, so the checkerboard comes first, the asset covers it and the pill lies on top.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../../ui/foundation/theme';
import { H5 } from '../../../../ui/foundation/typography';
import { squareTileFrame } from './tileFrame';

/**
 * Shared between neighbours: a tile pads each side by half, 8, so two tiles side by side stand 16
 * apart.
 */
export const assetItemGutter = 16;

/** The checkerboard behind assets, so that their transparent parts show. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled image
export const transparentBackground: ImageSourcePropType = require('../../../../img/utils/transparent-background-pattern.png');

type Props = {
  /**
   * Also forms the tile's test ID, as in asset-box-Foo for the name Foo. Without a name there is
   * neither a caption nor a test ID.
   */
  name?: string;
  image: ReactNode;
  type?: 'vector' | 'raster' | 'iconFont';
  size?: 'medium' | 'small';
  /**
   * Dark puts black behind the checkerboard, which shows through because the pattern is drawn at
   * an opacity of 0.4.
   */
  colorMode?: 'light' | 'dark';
};

/**
 * Has no entry for vector, the default kind, which gets no pill. A kind added to the type prop
 * needs an entry here, or the lookup stops compiling.
 */
const pills = {
  raster: { text: 'Png', background: QZColors.yellow },
  iconFont: { text: 'Font', background: QZColors.aqua },
} as const;

/** A raster image filling its frame, scaled to fit inside it. */
export const renderRasterImage = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="contain" style={styles.raster} testID="rasterImage" />
);

/** A tile of a pictogram or illustration over a checkerboard, with its kind and name. */
export const DSAssetViewerBox = ({
  name,
  image,
  type = 'vector',
  size = 'medium',
  colorMode = 'light',
}: Props) => {
  const small = size === 'small';
  const pill = type === 'vector' ? undefined : pills[type];
  // Widths are shares of the parent, 33% for small tiles and 50% for medium. In a parent 300 wide
  // a medium tile takes 150, of which 134 remain inside its side padding. The checkerboard is
  // decoration, so it is kept from screen readers on both platforms.
  return (
    <View
      style={[styles.tile, { width: small ? '33%' : '50%' }]}
      testID={name && `asset-box-${name}`}
    >
      <View
        style={[styles.frame, colorMode === 'dark' && styles.dark, { padding: small ? 24 : 32 }]}
      >
        <Image
          source={transparentBackground}
          resizeMode="repeat"
          style={styles.checkerboard}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {image}
        {pill !== undefined && (
          <View
            style={[
              styles.pill,
              { backgroundColor: pill.background },
              small ? styles.pillSmall : styles.pillMedium,
            ]}
          >
            <Text style={styles.pillText}>{pill.text}</Text>
          </View>
        )}
      </View>
      {name !== undefined && (
        <View style={styles.name}>
          <H5 weight="Regular" color="bluegrey" numberOfLines={1}>
            {name}
          </H5>
        </View>
      )}
    </View>
  );
};

/**
 * The checkerboard is placed absolutely, so the frame's padding does not push it in and it takes
 * no room from the asset. At twice the frame's size it runs past the right and bottom edges, where
 * the frame's hidden overflow cuts it off.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: assetItemGutter / 2, marginBottom: 16 },
  frame: { ...squareTileFrame, overflow: 'hidden' },
  dark: { backgroundColor: '#000000' },
  checkerboard: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '200%',
    height: '200%',
    opacity: 0.4,
  },
  raster: { width: '100%', height: '100%' },
  pill: { position: 'absolute', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  pillSmall: { top: 4, right: 4 },
  pillMedium: { top: 8, right: 8 },
  pillText: {
    ...makeFontStyleObject('Semibold'),
    fontSize: 8,
    color: '#000000',
    textTransform: 'uppercase',
  },
  name: { marginTop: 4 },
});
