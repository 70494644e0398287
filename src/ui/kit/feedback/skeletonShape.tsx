import React, { type ComponentType } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { kitColorValue } from '../../foundation/theme/KitThemeContext';
import type { KitColor } from '../../foundation/theme/kitPalette';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: KitColor | string;
  /** Fade in and out while shown; on by default. */
  animated?: boolean;
  testID?: string;
};

/** Half a fade of a placeholder, from full to `SKELETON_LOW_OPACITY` or back. */
export const SKELETON_FADE_MS = 800;
export const SKELETON_LOW_OPACITY = 0.4;

/** The shape and colour of a placeholder. */
export const skeletonShape = ({
  width,
  height,
  radius = 4,
  color = 'grey-100',
}: SkeletonBoxProps): ViewStyle => ({
  width,
  height,
  borderRadius: radius,
  backgroundColor: kitColorValue(color),
});

const LINE_GAP = 5;

/** The two text lines of a list row while it loads, the second one shorter, drawn with `Box`. */
export const skeletonTextLinesOf = (Box: ComponentType<SkeletonBoxProps>) => {
  const SkeletonTextLines = ({ lineHeight = 16 }: { lineHeight?: number }) => (
    <>
      <Box width="100%" height={lineHeight} />
      <View style={{ height: LINE_GAP }} />
      <Box width="55%" height={lineHeight} />
    </>
  );
  return SkeletonTextLines;
};
