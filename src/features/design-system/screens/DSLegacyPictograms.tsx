import React from 'react';
import { View } from 'react-native';

import { IconFont } from '../../../ui/foundation/icons';
import { QZColors } from '../../../ui/foundation/theme';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';
import { DSAssetViewerBox, renderRasterImage } from '../components/viewers/DSAssetViewerBox';
import { assetGridStyle, RasterGrid } from '../components/viewers/RasterGrid';
import { legacyPictograms, legacyProfileIllustration } from '../model/legacyImages';

/** The older raster pictograms, then the section images in black tiles. */
export const DSLegacyPictograms = () => (
  <DesignSystemScreen title="Legacy Pictograms">
    <RasterGrid images={legacyPictograms} marginBottom={24} />
    <GalleryHeading>Sections</GalleryHeading>
    <View style={[assetGridStyle.grid, { marginBottom: 24 }]}>
      <DSAssetViewerBox
        name="Profile"
        type="raster"
        size="small"
        colorMode="dark"
        image={renderRasterImage(legacyProfileIllustration)}
      />
      <DSAssetViewerBox
        name="Messages"
        type="iconFont"
        size="small"
        colorMode="dark"
        image={<IconFont name="qz-home-messaggi" color={QZColors.white} size={24} />}
      />
      <DSAssetViewerBox
        name="Services"
        type="iconFont"
        size="small"
        colorMode="dark"
        image={<IconFont name="qz-home-servizi" color={QZColors.white} size={48} />}
      />
    </View>
  </DesignSystemScreen>
);
