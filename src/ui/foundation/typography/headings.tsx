/*
 * Draws the five heading levels by handing the caller's props, a size style and a weight and
 * colour rule to `useTypographyFactory`, which renders `BaseTypography`. H1, H2 and H5 give fixed
 * defaults, while H3 and H4 give a function because their default colour follows the weight. The
 * fixed options stand after the spread props, so they win over a prop of the same name.
 */
import { StyleSheet } from 'react-native';

import type { KitColor } from '../theme/kitPalette';
import type { FontWeight } from '../fonts/fonts';
import type { BaseTypographyProps } from './BaseTypography';
import {
  h1DefaultColor,
  h1DefaultWeight,
  h1FontSize,
  h1LineHeight,
  h2DefaultColor,
  h2DefaultWeight,
  h2FontSize,
  h2LineHeight,
  h3FontSize,
  h3LineHeight,
  h4FontSize,
  h4LineHeight,
  h5DefaultColor,
  h5DefaultWeight,
  h5FontSize,
} from './constants';
import { useTypographyFactory, type WeightColor } from './useTypographyFactory';

/** What callers give a typography component: no face or size of their own. */
export type TypographyProps = Omit<BaseTypographyProps, 'font' | 'fontStyle'>;

const styles = StyleSheet.create({
  h1: { fontSize: h1FontSize, lineHeight: h1LineHeight },
  h2: { fontSize: h2FontSize, lineHeight: h2LineHeight },
  h3: { fontSize: h3FontSize, lineHeight: h3LineHeight },
  h4: { fontSize: h4FontSize, lineHeight: h4LineHeight },
  h5: { fontSize: h5FontSize },
});

/** Semibold unless given; its colour depends on the weight when none is given. */
export const calculateH3WeightColor = (weight?: FontWeight, color?: KitColor): WeightColor => {
  const w = weight ?? 'Semibold';
  // With 'Bold' and no colour this gives 'white'; with neither given it gives 'Semibold' and
  // 'bluegreyDark'. A given colour is kept whatever the weight.
  return { weight: w, color: color ?? (w === 'Semibold' ? 'bluegreyDark' : 'white') };
};

/** Bold unless given; white only for Semibold when no colour is given. */
export const calculateH4WeightColor = (weight?: FontWeight, color?: KitColor): WeightColor => {
  const w = weight ?? 'Bold';
  // The opposite case to H3: 'Semibold' alone gives 'white', while 'Regular' or no weight gives
  // 'bluegreyDark'.
  return { weight: w, color: color ?? (w === 'Semibold' ? 'white' : 'bluegreyDark') };
};

export const H1 = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: h1DefaultWeight,
    defaultColor: h1DefaultColor,
    font: 'TitilliumWeb',
    fontStyle: styles.h1,
  });

export const H2 = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: h2DefaultWeight,
    defaultColor: h2DefaultColor,
    font: 'TitilliumWeb',
    fontStyle: styles.h2,
  });

/**
 * The calculator is a module-level function, so its identity stays the same between renders and
 * the factory's memo holds.
 */
export const H3 = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    weightColorFactory: calculateH3WeightColor,
    font: 'TitilliumWeb',
    fontStyle: styles.h3,
  });

export const H4 = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    weightColorFactory: calculateH4WeightColor,
    font: 'TitilliumWeb',
    fontStyle: styles.h4,
  });

export const H5 = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: h5DefaultWeight,
    defaultColor: h5DefaultColor,
    font: 'TitilliumWeb',
    fontStyle: styles.h5,
  });
