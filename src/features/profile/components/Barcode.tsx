/*
 * Turns a string into bars in two steps, encoding and layout, and draws one rectangle per bar.
 */
import React, { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barcodeBars, encodeCode128 } from '../model/barcode';

export type BarcodeProps = {
  value: string;
  barWidth: number;
  height: number;
  color: string;
  testID?: string;
};

/** A Code 128 barcode of the value drawn as vector bars on a transparent ground. */
const BarcodeComponent = ({ value, barWidth, height, color, testID }: BarcodeProps) => {
  // Recomputed only for a new value or bar width; height and colour affect just the drawing.
  const drawing = useMemo(() => {
    const modules = encodeCode128(value);
    return modules === undefined ? undefined : barcodeBars(modules, barWidth);
  }, [value, barWidth]);
  // A value that cannot be encoded draws nothing.
  if (drawing === undefined) {
    return null;
  }
  // The view box equals the size, so bar positions need no scaling.
  return (
    <Svg
      width={drawing.width}
      height={height}
      viewBox={`0 0 ${drawing.width} ${height}`}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={color} />
      ))}
    </Svg>
  );
};

export const Barcode = memo(BarcodeComponent);
