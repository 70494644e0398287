/*
 * Shows two grids of pictograms, one tile per name. The first takes its names from the kit's list,
 * the second from the keys of the section set, drawn small and in dark mode. Both draw the image
 * at 100%, so the tile decides its size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitPictogram, kitPictogramNames } from '../../../ui/kit';
import { GalleryHeading } from '../components/GalleryHeading';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DSAssetViewerBox } from '../components/viewers/DSAssetViewerBox';
import { assetGridStyle } from '../components/viewers/RasterGrid';
import { PictogramSection } from '../icons/Icon';
import { QZSectionPictograms, type QZSectionPictogramName } from '../icons/sectionPictograms';

/** The kit's pictograms and the section pictograms. */
export const DSPictograms = () => (
  <DesignSystemScreen title="Pictograms">
    <GalleryHeading>Pictograms</GalleryHeading>
    <View style={[styles.grid, styles.gridSpaced]}>
      {kitPictogramNames.map((name) => (
        <DSAssetViewerBox key={name} name={name} image={<KitPictogram name={name} size="100%" />} />
      ))}
    </View>
    <GalleryHeading>Sections</GalleryHeading>
    <View style={styles.grid}>
      {(Object.keys(QZSectionPictograms) as QZSectionPictogramName[]).map((name) => (
        <DSAssetViewerBox
          key={name}
          name={name}
          size="small"
          colorMode="dark"
          image={<PictogramSection name={name} size="100%" />}
        />
      ))}
    </View>
  </DesignSystemScreen>
);

/**
 * The grid layout is borrowed from the raster grid, so a change there reaches this screen too.
 * Only the first grid adds the bottom margin, to stand clear of the next heading.
 */
const styles = StyleSheet.create({
  grid: assetGridStyle.grid,
  gridSpaced: { marginBottom: 24 },
});
