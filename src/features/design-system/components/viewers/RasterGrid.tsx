import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegacyImage } from '../../model/legacyImages';
import { assetItemGutter, DSAssetViewerBox, renderRasterImage } from './DSAssetViewerBox';

/** The wrapping row of asset tiles, its outer insets cancelled. */
export const assetGridStyle = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginHorizontal: -assetItemGutter / 2,
  },
});

/** A wrapping grid of raster tiles whose outer frames line up with the content's edges. */
export const RasterGrid = ({
  images,
  marginBottom,
}: {
  images: ReadonlyArray<LegacyImage>;
  marginBottom: number;
}) => (
  <View style={[assetGridStyle.grid, { marginBottom }]}>
    {images.map(({ name, source }) => (
      <DSAssetViewerBox key={name} name={name} type="raster" image={renderRasterImage(source)} />
    ))}
  </View>
);
