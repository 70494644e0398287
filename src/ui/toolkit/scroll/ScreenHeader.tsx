/*
 * Draws a heading that takes the free width and at most one thing to its right. The heading is
 * split off from the props, and the rest goes to RightSide, which picks the first given source in
 * a fixed order. The dark flag changes both the row's background and the tint of the drawn icons.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { KitIcon } from '../../kit/icons/KitIcon';
import type { KitIconName } from '../../kit/icons/iconDrawings';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';

export type ScreenHeaderProps = {
  heading: ReactNode;
  icon?: KitIconName;
  pictogram?: KitPictogramName;
  rasterIcon?: ImageSourcePropType;
  /**
   * Wins over all three icon props and keeps its own size.
   */
  rightComponent?: ReactNode;
  dark?: boolean;
};

/**
 * Shared by the image, the pictogram and the icon, so that changing one for another does not move
 * the heading.
 */
const SIZE = 48;

const RightSide = ({
  icon,
  pictogram,
  rasterIcon,
  rightComponent,
  dark,
}: Omit<ScreenHeaderProps, 'heading'>) => {
  // Compares with undefined only, so null counts as given: it leaves the right side empty even
  // when an icon is passed.
  if (rightComponent !== undefined) {
    return <>{rightComponent}</>;
  }
  // Used for the pictogram and the icon; a raster image keeps its own colours.
  const tint = dark === true ? 'grey-650' : 'grey-200';
  if (rasterIcon !== undefined) {
    return <Image source={rasterIcon} style={styles.raster} resizeMode="contain" />;
  }
  // Comes before the icon: with both given, only the pictogram is drawn.
  if (pictogram !== undefined) {
    return <KitPictogram name={pictogram} size={SIZE} color={tint} />;
  }
  if (icon !== undefined) {
    return <KitIcon name={icon} size={SIZE} color={tint} />;
  }
  return null;
};

/** A heading row with, on the right, a custom element or else an image, pictogram or icon. */
export const ScreenHeader = ({ heading, ...right }: ScreenHeaderProps) => (
  <View style={[styles.row, right.dark === true && styles.dark]}>
    <View accessible accessibilityRole="header" style={styles.heading}>
      {heading}
    </View>
    <RightSide {...right} />
  </View>
);

/**
 * The minimum height of 48 equals SIZE, so a row with a short heading is as tall without an icon
 * as with one.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeVariables.contentPadding,
  },
  dark: { backgroundColor: QZColors.bluegrey },
  heading: { flex: 1 },
  raster: { maxWidth: SIZE, maxHeight: SIZE, width: SIZE, height: SIZE },
});
