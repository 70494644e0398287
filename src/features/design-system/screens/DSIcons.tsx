/*
 * Lays out the older icons in grids: first the general ones, then the navigation, biometric and
 * category sets, and last a few fixed samples of size and colour. The general list is worked out
 * once, when the module loads, by filtering the three special sets out of the full one. The named
 * sets all go through one grid component, which also marks the icons found in the new set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QZColors as QZColorName } from '../../../ui/foundation/theme';
import { GalleryHeading } from '../components/GalleryHeading';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import {
  DSIconViewerBox,
  iconItemGutter,
  type DSIconViewerBoxSize,
} from '../components/viewers/DSIconViewerBox';
import { Icon } from '../icons/Icon';
import {
  filterIconSet,
  QZBiometricIcons,
  QZCategoryIcons,
  QZIcons,
  QZIconsNew,
  QZNavIcons,
  type QZIconName,
} from '../icons/QZIcons';

/** The icons of the general grid: every icon outside the navigation, category and biometric sets. */
export const generalIconNames = Object.keys(
  filterIconSet({ ...QZNavIcons, ...QZCategoryIcons, ...QZBiometricIcons }, QZIcons),
) as QZIconName[];

/**
 * Looks at own keys only, so a name such as "toString", which every plain object inherits, would
 * not be marked as new.
 */
const isNew = (name: string) => Object.prototype.hasOwnProperty.call(QZIconsNew, name);

/**
 * Names come in as plain strings because Object.keys returns those, and the cast to an icon name
 * below is unchecked: callers must pass keys of the icon sets. The icon is drawn at 100%, leaving
 * its real size to the tile.
 */
const Grid = ({ names, size }: { names: readonly string[]; size: DSIconViewerBoxSize }) => (
  <View style={styles.grid}>
    {names.map((name) => (
      <DSIconViewerBox
        key={name}
        name={name}
        size={size}
        withDot={isNew(name)}
        image={<Icon name={name as QZIconName} size="100%" />}
      />
    ))}
  </View>
);

const sampleSizes = [16, 24, 32, 48] as const;
/**
 * The type annotation makes a colour name that the theme lacks a compile error.
 */
const sampleColors: readonly QZColorName[] = ['bluegreyLight', 'grey', 'bluegrey', 'blue', 'red'];

/** The older icon set with its subsets, sizes and colours. */
export const DSIcons = () => (
  <DesignSystemScreen title="Icons">
    <Grid names={generalIconNames} size="small" />
    <GalleryHeading marginBottom={12}>Navigation</GalleryHeading>
    <Grid names={Object.keys(QZNavIcons)} size="medium" />
    <GalleryHeading marginBottom={12}>Biometric</GalleryHeading>
    <Grid names={Object.keys(QZBiometricIcons)} size="large" />
    <GalleryHeading marginBottom={12}>Categories</GalleryHeading>
    <Grid names={Object.keys(QZCategoryIcons)} size="medium" />
    <GalleryHeading level={3} marginBottom={12}>
      Sizes
    </GalleryHeading>
    <View style={styles.grid}>
      {sampleSizes.map((size) => (
        <DSIconViewerBox
          key={size}
          name={String(size)}
          image={<Icon name="website" size={size} />}
        />
      ))}
    </View>
    <GalleryHeading level={3} marginBottom={12}>
      Colors
    </GalleryHeading>
    <View style={styles.grid}>
      {sampleColors.map((color) => (
        <DSIconViewerBox
          key={color}
          name={color}
          size="medium"
          image={<Icon name="messageLegal" size={24} color={color} />}
        />
      ))}
    </View>
  </DesignSystemScreen>
);

/**
 * Half the gutter is taken back on each side: a gutter of 16, say, would give margins of -8. Tiles
 * of unequal height in a row line up at their bottom edges.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    marginHorizontal: -iconItemGutter / 2,
  },
});
