export { BaseTypography, type BaseTypographyProps } from './BaseTypography';
export {
  calculateWeightColor,
  useTypographyFactory,
  type TypographyFactoryProps,
  type WeightColor,
  type WeightColorFactory,
} from './useTypographyFactory';
export {
  H1,
  H2,
  H3,
  H4,
  H5,
  calculateH3WeightColor,
  calculateH4WeightColor,
  type TypographyProps,
} from './headings';
export { Body, Label, LabelSmall, Link, type LabelProps, type LabelSmallProps } from './texts';
export * from './constants';
