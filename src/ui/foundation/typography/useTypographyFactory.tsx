/*
 * Settles the weight and colour of a text and renders it with `BaseTypography`. A
 * `weightColorFactory` decides both when given; otherwise each missing value falls back to its own
 * default. It calls a hook, so it has to run during the render of a component, as the headings and
 * texts do.
 */
import React, { useMemo } from 'react';

import type { KitColor } from '../theme/kitPalette';
import type { FontWeight } from '../fonts/fonts';
import { BaseTypography, type BaseTypographyProps } from './BaseTypography';

export type WeightColor = { weight: FontWeight; color: KitColor };

/**
 * Receives undefined for whatever the caller left out and has to return both values.
 */
export type WeightColorFactory = (
  weight: FontWeight | undefined,
  color: KitColor | undefined,
) => WeightColor;

export type TypographyFactoryProps = BaseTypographyProps & {
  defaultWeight?: FontWeight;
  defaultColor?: KitColor;
  /**
   * When set, `defaultWeight` and `defaultColor` are not used.
   */
  weightColorFactory?: WeightColorFactory;
};

/** The given weight and colour, each replaced by its default when absent. */
export const calculateWeightColor = (
  defaultWeight: FontWeight,
  defaultColor: KitColor,
  weight?: FontWeight,
  color?: KitColor,
): WeightColor => ({ weight: weight ?? defaultWeight, color: color ?? defaultColor });

/** Draws `BaseTypography` with the weight and colour chosen by the rule or the defaults. */
export const useTypographyFactory = ({
  defaultWeight = 'Regular',
  defaultColor = 'bluegrey',
  weightColorFactory,
  weight,
  color,
  ...props
}: TypographyFactoryProps) => {
  // A factory created inline would be a new dependency at each render and make this run again; a
  // module-level one avoids that.
  const chosen = useMemo(
    () =>
      weightColorFactory !== undefined
        ? weightColorFactory(weight, color)
        : calculateWeightColor(defaultWeight, defaultColor, weight, color),
    [weightColorFactory, defaultWeight, defaultColor, weight, color],
  );
  return <BaseTypography {...props} weight={chosen.weight} color={chosen.color} />;
};
