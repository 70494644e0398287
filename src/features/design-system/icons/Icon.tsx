import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { QZColors } from '../../../ui/foundation/theme';
import { DrawingPaths, type KitIconSize } from '../../../ui/kit';
import type { Drawing } from '../../../ui/kit/icons/drawing';
import { QZIcons, type QZIconName } from './QZIcons';
import { QZSectionPictograms, type QZSectionPictogramName } from './sectionPictograms';

type DrawingOptions = Omit<SvgProps, 'width' | 'height' | 'color' | 'strokeWidth'>;

/** One drawing of the 24-unit grid at a size, in one colour; other options reach the drawing. */
const LegacyDrawing = ({
  drawing,
  color,
  size,
  strokeWidth = 1.75,
  ...options
}: DrawingOptions & {
  drawing: Drawing;
  color: string;
  size: KitIconSize;
  strokeWidth?: number;
}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...options}>
    <DrawingPaths drawing={drawing} color={color} strokeWidth={strokeWidth} />
  </Svg>
);

export type IconProps = DrawingOptions & { name: QZIconName; color?: QZColors; size?: KitIconSize };

/** An icon of the older set, at `size` (24) in a palette colour (bluegrey). */
export const Icon = ({ name, color = 'bluegrey', size = 24, ...options }: IconProps) => (
  <LegacyDrawing drawing={QZIcons[name]} color={QZColors[color]} size={size} {...options} />
);

export type PictogramSectionProps = DrawingOptions & {
  name: QZSectionPictogramName;
  color?: QZColors;
  size?: KitIconSize;
};

/** A section pictogram, at `size` (48) in a palette colour (greyLight). */
export const PictogramSection = ({
  name,
  color = 'greyLight',
  size = 48,
  ...options
}: PictogramSectionProps) => (
  <LegacyDrawing
    drawing={QZSectionPictograms[name]}
    color={QZColors[color]}
    size={size}
    strokeWidth={1.25}
    {...options}
  />
);
