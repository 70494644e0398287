import { Platform, type TextStyle } from 'react-native';

/** Font families by key: the family name each platform is given. */
export const fonts = {
  TitilliumWeb: { android: 'TitilliumWeb', ios: 'Titillium Web' },
  ReadexPro: { android: 'ReadexPro', ios: 'Readex Pro' },
  RobotoMono: { android: 'RobotoMono', ios: 'Roboto Mono' },
  DMMono: { android: 'DMMono', ios: 'DM Mono' },
} as const;

export type FontFamily = keyof typeof fonts;

export const fontWeights = {
  Light: '300',
  Regular: '400',
  Semibold: '600',
  Bold: '700',
} as const;

export type FontWeight = keyof typeof fontWeights;
export type FontWeightValue = (typeof fontWeights)[FontWeight];

export const FontStyle = {
  normal: 'normal',
  italic: 'italic',
} as const;

export type FontStyle = keyof typeof FontStyle;

const faceWeightNames: Record<string, string> = {
  Light: 'Light',
  Regular: 'Regular',
  Semibold: 'SemiBold',
  Bold: 'Bold',
};

/**
 * The face name by which Android (and the browser build, where the faces are
 * registered under the same names) selects a font: "TitilliumWeb-SemiBoldItalic".
 */
export const fontFaceName = (
  weight: string | undefined,
  isItalic: boolean,
  font: FontFamily,
): string =>
  `${fonts[font].android}-${weight === undefined ? 'Regular' : (faceWeightNames[weight] ?? weight)}${isItalic ? 'Italic' : ''}`;

type FontStyleObject = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/** The font builder for a given platform name; see `makeFontStyleObject`. */
export const makeFontStyleObjectFor = (
  os: string,
  weight: FontWeight | undefined,
  isItalic: boolean,
  font: FontFamily,
): FontStyleObject => {
  if (os !== 'ios') {
    return { fontFamily: fontFaceName(weight, isItalic, font) };
  }
  const style: FontStyleObject = {
    fontFamily: fonts[font].ios,
    fontStyle: isItalic ? FontStyle.italic : FontStyle.normal,
  };
  if (weight !== undefined) {
    style.fontWeight = fontWeights[weight];
  }
  return style;
};

/**
 * The text style of a face. iOS selects by family, weight and style; Android
 * (and the browser build) by face name only, with no weight or style fields.
 */
export const makeFontStyleObject = (
  weight?: FontWeight,
  isItalic: boolean = false,
  font: FontFamily = 'TitilliumWeb',
): FontStyleObject => makeFontStyleObjectFor(Platform.OS, weight, isItalic, font);

/** The sixteen faces the application needs, by face name. */
export const allUsedFonts: ReadonlyArray<string> = (
  ['TitilliumWeb', 'RobotoMono'] as const
).flatMap((font) =>
  (Object.keys(fontWeights) as FontWeight[]).flatMap((weight) => [
    fontFaceName(weight, false, font),
    fontFaceName(weight, true, font),
  ]),
);
