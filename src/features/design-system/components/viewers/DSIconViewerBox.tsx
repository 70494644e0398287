/*
 * Lays out one cell of an icon grid from a size preset, or from no preset at all. The preset
 * selects the width, the frame's padding and the caption's font size from three tables; without
 * one, the tile gets no width and shrinks to its image.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../../ui/foundation/theme';
import { squareTileFrame } from './tileFrame';

/**
 * Half goes on each side of a tile, so neighbours stand 4 + 4 = 8 apart.
 */
export const iconItemGutter = 8;

export type DSIconViewerBoxSize = 'small' | 'medium' | 'large';

type Props = { name?: string; image: ReactNode; size?: DSIconViewerBoxSize; withDot?: boolean };

/**
 * Shares of the row, six, five or four tiles wide. There is no `auto` entry, so this table may be
 * read only when a size was given.
 */
const widths: Record<DSIconViewerBoxSize, DimensionValue> = {
  small: `${100 / 6}%`,
  medium: '20%',
  large: '25%',
};
const framePadding: Record<DSIconViewerBoxSize | 'auto', number> = {
  small: 12,
  large: 12,
  medium: 16,
  auto: 16,
};
const nameSize: Record<DSIconViewerBoxSize | 'auto', number> = {
  small: 8,
  large: 11,
  medium: 10,
  auto: 10,
};

/** A tile of an icon: a square frame, an optional "new" dot, and the name below. */
export const DSIconViewerBox = ({ name, image, size, withDot = false }: Props) => {
  // A missing size looks up `auto`, which has the same padding (16) and font size (10) as
  // `medium`.
  const key = size ?? 'auto';
  return (
    <View
      style={[styles.tile, size !== undefined && { width: widths[size] }]}
      testID={name && `icon-box-${name}`}
    >
      <View
        style={[
          styles.frame,
          size === undefined && styles.autoFrame,
          { padding: framePadding[key] },
        ]}
      >
        {image}
        {withDot && <View style={styles.dot} testID={name && `icon-dot-${name}`} />}
      </View>
      {name !== undefined && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: nameSize[key] }]}
        >
          {name}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  tile: { paddingHorizontal: iconItemGutter / 2, marginBottom: 16 },
  frame: { ...squareTileFrame },
  autoFrame: { alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: QZColors['success-500'],
  },
  name: { ...makeFontStyleObject('Regular'), color: QZColors.bluegrey, marginTop: 4 },
});
