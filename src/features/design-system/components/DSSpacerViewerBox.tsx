/*
 * Draws a spacing value to scale next to its number, so the gap can be judged by eye. The
 * orientation decides which side of the band carries the size and where the label goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../ui/foundation/theme';

type Props = { size: number; orientation?: 'vertical' | 'horizontal' };

/** A grey band exactly `size` high (or wide), labelled with the size. */
export const DSSpacerViewerBox = ({ size, orientation = 'vertical' }: Props) => {
  // Size 16 gives a band 16 high that stretches across the column when vertical. When horizontal
  // it is 16 wide and needs the fixed height of 75, because an empty view in a top-aligned row
  // would collapse to nothing.
  const vertical = orientation === 'vertical';
  return (
    <View style={vertical ? undefined : styles.row} testID={`spacer-${orientation}-${size}`}>
      <View style={[styles.band, vertical ? { height: size } : { width: size, height: 75 }]} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, vertical ? styles.below : styles.beside]}
      >
        {size}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  band: { backgroundColor: QZColors['grey-100'] },
  label: { ...makeFontStyleObject('Regular'), fontSize: 9, color: QZColors['grey-700'] },
  below: { marginTop: 4 },
  beside: { marginLeft: 4 },
});
