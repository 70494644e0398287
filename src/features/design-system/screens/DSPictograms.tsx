import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H2 } from '../../../ui/foundation/typography';
import { KitPictogram, kitPictogramNames } from '../../../ui/kit';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { assetItemGutter, DSAssetViewerBox } from '../components/viewers/DSAssetViewerBox';
import { PictogramSection } from '../icons/Icon';
import { QZSectionPictograms, type QZSectionPictogramName } from '../icons/sectionPictograms';

const Heading = ({ children }: { children: string }) => (
  <View style={styles.heading}>
    <H2 color="bluegrey" weight="Semibold" accessibilityRole="header">
      {children}
    </H2>
  </View>
);

/** The kit's pictograms and the section pictograms. */
export const DSPictograms = () => (
  <DesignSystemScreen title="Pictograms">
    <Heading>Pictograms</Heading>
    <View style={[styles.grid, styles.gridSpaced]}>
      {kitPictogramNames.map((name) => (
        <DSAssetViewerBox key={name} name={name} image={<KitPictogram name={name} size="100%" />} />
      ))}
    </View>
    <Heading>Sections</Heading>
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

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -assetItemGutter / 2 },
  gridSpaced: { marginBottom: 24 },
});
