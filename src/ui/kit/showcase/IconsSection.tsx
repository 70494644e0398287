/*
 * Draws two wrapping grids, one of icons and one of pictograms, by mapping over the name lists
 * exported beside the drawings. A name added to either list therefore shows up here with no edit.
 * Both grids pass through Tile, which frames the drawing and prints its name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { kitIconNames } from '../icons/iconDrawings';
import { KitPictogram } from '../pictograms/KitPictogram';
import { kitPictogramNames } from '../pictograms/pictogramDrawings';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { ShowcaseSection } from './ShowcaseSection';

/**
 * The frame stretches to the given width and aspectRatio 1 sets its height, so width 56 gives a 56
 * by 56 box around a 24-point icon. Names longer than one line are cut, which keeps the rows even.
 */
const Tile = ({
  name,
  children,
  width,
}: {
  name: string;
  children: React.ReactNode;
  width: number;
}) => (
  <View style={[styles.tile, { width }]} testID={`tile-${name}`}>
    <View style={styles.frame}>{children}</View>
    <Text numberOfLines={1} style={[kitFont('Regular'), styles.name]}>
      {name}
    </Text>
  </View>
);

export const IconsSection = () => (
  <>
    <ShowcaseSection title="Icons" testID="kit-icons">
      <View style={styles.grid}>
        {kitIconNames.map((name) => (
          <Tile key={name} name={name} width={56}>
            <KitIcon name={name} size={24} />
          </Tile>
        ))}
      </View>
    </ShowcaseSection>
    <ShowcaseSection title="Pictograms" testID="kit-pictograms">
      <View style={styles.grid}>
        {kitPictogramNames.map((name) => (
          <Tile key={name} name={name} width={84}>
            <KitPictogram name={name} size={64} />
          </Tile>
        ))}
      </View>
    </ShowcaseSection>
  </>
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center', gap: 4, marginBottom: 8 },
  frame: {
    alignSelf: 'stretch',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  name: { fontSize: 8, color: KitColors.bluegrey },
});
