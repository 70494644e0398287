/*
 * Draws body text, two families of labels and links through `useTypographyFactory`, each with its
 * own size style and default weight and colour. The labels first turn their `fontSize` key into
 * one of the styles below; the other props go on unchanged. Callers can still choose weight and
 * colour, but not the face or size.
 */
import { StyleSheet } from 'react-native';

import {
  bodyDefaultColor,
  bodyDefaultWeight,
  bodyFontSize,
  bodyLineHeight,
  linkDefaultColor,
  linkDefaultWeight,
} from './constants';
import type { TypographyProps } from './headings';
import { useTypographyFactory } from './useTypographyFactory';

/**
 * The three `Label` styles leave the line height unset, while the two `LabelSmall` styles set it
 * to one and a half times the size: 14 gives 21 and 12 gives 18.
 */
const styles = StyleSheet.create({
  body: { fontSize: bodyFontSize, lineHeight: bodyLineHeight },
  labelRegular: { fontSize: 16 },
  labelSmall: { fontSize: 14 },
  labelMini: { fontSize: 12 },
  labelSmallRegular: { fontSize: 14, lineHeight: 21 },
  labelSmallSmall: { fontSize: 12, lineHeight: 18 },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});

export const Body = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: bodyDefaultWeight,
    defaultColor: bodyDefaultColor,
    font: 'TitilliumWeb',
    fontStyle: styles.body,
  });

/**
 * The keys of this table are also the allowed values of `fontSize` in `LabelProps`, so a new size
 * needs an entry only here.
 */
const labelSizes = {
  regular: styles.labelRegular,
  small: styles.labelSmall,
  mini: styles.labelMini,
};

export type LabelProps = TypographyProps & { fontSize?: keyof typeof labelSizes };

/** A bold label in `blue`; the `fontSize` key picks 16, 14 or 12 and is not passed on. */
export const Label = ({ fontSize = 'regular', ...props }: LabelProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: 'Bold',
    defaultColor: 'blue',
    font: 'TitilliumWeb',
    fontStyle: labelSizes[fontSize],
  });

const labelSmallSizes = {
  regular: styles.labelSmallRegular,
  small: styles.labelSmallSmall,
};

export type LabelSmallProps = TypographyProps & { fontSize?: keyof typeof labelSmallSizes };

/**
 * Takes `fontSize` out of the props before the spread, because it is a key and not a text
 * property. 'small' draws at 12 with line height 18.
 */
export const LabelSmall = ({ fontSize = 'regular', ...props }: LabelSmallProps) =>
  useTypographyFactory({
    ...props,
    defaultWeight: 'Bold',
    defaultColor: 'blue',
    font: 'TitilliumWeb',
    fontStyle: labelSmallSizes[fontSize],
  });

/** An underlined text; announced as a link when it has a press handler. */
export const Link = (props: TypographyProps) =>
  useTypographyFactory({
    ...props,
    ...(props.onPress !== undefined && props.accessibilityRole === undefined
      ? { accessibilityRole: 'link' as const }
      : {}),
    defaultWeight: linkDefaultWeight,
    defaultColor: linkDefaultColor,
    font: 'TitilliumWeb',
    fontStyle: styles.link,
  });
