/**
 * The application's palette: colour names to upper-case "#RRGGBB" values.
 * Names do not always describe their colours: the `blueQZ-*` and most
 * `turquoise-*` tints and the legacy `blue` are the brand greens.
 */
export const QZColors = {
  white: '#FFFFFF',
  'grey-50': '#F4F5F8',
  'grey-100': '#E8EBF1',
  'grey-200': '#D2D6E3',
  'grey-300': '#BBC2D6',
  'grey-450': '#99A3C1',
  'grey-650': '#636B82',
  'grey-700': '#555C70',
  'grey-850': '#2B2E38',
  black: '#0E0F13',

  'blueQZ-850': '#297A38',
  'blueQZ-600': '#297A38',
  'blueQZ-500': '#388E3C',
  'blueQZ-400': '#4CAF50',
  'blueQZ-450': '#427940',
  'blueQZ-200': '#81C784',
  'blueQZ-150': '#A5D6A7',
  'blueQZ-100': '#C8E6C9',
  'blueQZ-50': '#E1F4E1',

  'turquoise-850': '#003B3D',
  'turquoise-500': '#427940',
  'turquoise-450': '#81C784',
  'turquoise-150': '#A5D6A7',
  'turquoise-100': '#C8E6C9',
  'turquoise-50': '#E1F4E1',

  'hanPurple-850': '#1A0744',
  'hanPurple-500': '#5517E3',
  'hanPurple-250': '#CCB9F7',
  'hanPurple-100': '#DDD1F9',
  'hanPurple-50': '#EEE8FC',

  'error-850': '#761F1F',
  'error-600': '#D75252',
  'error-500': '#FE6666',
  'error-400': '#FE8585',
  'error-100': '#FFE0E0',

  'warning-850': '#614C15',
  'warning-700': '#A5822A',
  'warning-500': '#FFCB46',
  'warning-400': '#FFD56B',
  'warning-100': '#FFF5DA',

  'success-850': '#224021',
  'success-700': '#427940',
  'success-500': '#6CC66A',
  'success-400': '#89D188',
  'success-100': '#E1F4E1',

  'info-850': '#215C76',
  'info-700': '#418DAF',
  'info-500': '#6BCFFB',
  'info-400': '#89D9FC',
  'info-100': '#E1F5FE',

  cobalt: '#2C489D',
  'blueItalia-850': '#001F3D',
  'blueItalia-600': '#0052A3',
  'blueItalia-500': '#0066CC',
  'blueItalia-100': '#C4DCF5',
  'blueItalia-50': '#DDEBFA',
  'blue-600': '#0353A3',
  'blue-50': '#EFF7FF',

  greyUltraLight: '#F5F6F7',
  greyLight: '#E6E9F2',
  bluegreyLight: '#CCD4DC',
  grey: '#909DA8',
  milderGray: '#5F6F80',
  bluegrey: '#475A6D',
  bluegreyDark: '#17324D',
  noCieButton: '#789CCD',
  blue: '#297A38',
  blueUltraLight: '#99CCFF',
  aqua: '#00C5CA',
  aquaUltraLight: '#C1F4F2',
  antiqueFuchsia: '#9B5897',
  yellow: '#FFC824',
  orange: '#EA7614',
  red: '#C02927',
  green: '#005C3C',
  greenLight: '#5CA85A',
} as const;

/**
 * Shares its name with the palette object, which TypeScript allows because types and values live
 * in separate namespaces; one import therefore brings both. A name added to the palette joins this
 * union by itself.
 */
export type QZColors = keyof typeof QZColors;
/**
 * A union of the literal hex strings, which exists because the palette is declared "as const";
 * without that it would widen to string.
 */
export type ColorValue = (typeof QZColors)[QZColors];

/**
 * Written out instead of built with pick, because pick keeps palette names as keys and could not
 * rename grey-100 to grey-150.
 */
export const QZColorsNeutral = {
  black: QZColors.black,
  'grey-850': QZColors['grey-850'],
  'grey-700': QZColors['grey-700'],
  'grey-650': QZColors['grey-650'],
  'grey-450': QZColors['grey-450'],
  'grey-300': QZColors['grey-300'],
  'grey-200': QZColors['grey-200'],
  // The neutral scale names the light grey 150; the palette holds it as grey-100.
  'grey-150': QZColors['grey-100'],
  'grey-50': QZColors['grey-50'],
  white: QZColors.white,
} as const;

/**
 * Builds a sub-palette whose keys are the listed names. K is inferred from the literals, so a name
 * missing from the palette fails to compile, and so does reading a key that was not listed.
 */
const pick = <K extends QZColors>(names: ReadonlyArray<K>): { readonly [N in K]: string } =>
  Object.fromEntries(names.map((name) => [name, QZColors[name]])) as unknown as {
    /**
     * Object.fromEntries loses the exact keys, hence the cast through unknown. The compiler does
     * not check it, so the mapping has to keep producing one entry per name.
     */
    [N in K]: string;
  };

/**
 * Palette entries join only when listed: blueQZ-400 and the hanPurple tints exist in QZColors but
 * are not keys here. Different names may share a value, as blueQZ-850 and blueQZ-600 do, so a
 * value cannot be traced back to one name.
 */
export const QZColorsTints = pick([
  'blueQZ-850',
  'blueQZ-600',
  'blueQZ-500',
  'blueQZ-450',
  'blueQZ-200',
  'blueQZ-150',
  'blueQZ-100',
  'blueQZ-50',
  'turquoise-850',
  'turquoise-500',
  'turquoise-450',
  'turquoise-150',
  'turquoise-100',
  'turquoise-50',
]);

/**
 * The error scale has a 600 step where warning, success and info have 700, so a key assembled from
 * a status and a fixed step does not exist for all four.
 */
export const QZColorsStatus = pick([
  'error-850',
  'error-600',
  'error-500',
  'error-400',
  'error-100',
  'warning-850',
  'warning-700',
  'warning-500',
  'warning-400',
  'warning-100',
  'success-850',
  'success-700',
  'success-500',
  'success-400',
  'success-100',
  'info-850',
  'info-700',
  'info-500',
  'info-400',
  'info-100',
]);

/**
 * cobalt is also listed in QZColorsLegacy; both copies are read from the palette, so editing it
 * there changes both.
 */
export const QZColorsExtra = pick([
  'cobalt',
  'blueItalia-850',
  'blueItalia-600',
  'blueItalia-500',
  'blueItalia-100',
  'blueItalia-50',
  'blue-600',
  'blue-50',
]);

export const QZColorsLegacy = pick([
  'white',
  'greyUltraLight',
  'greyLight',
  'bluegreyLight',
  'grey',
  'milderGray',
  'bluegrey',
  'bluegreyDark',
  'black',
  'noCieButton',
  'blue',
  'blueUltraLight',
  'aqua',
  'aquaUltraLight',
  'cobalt',
  'antiqueFuchsia',
  'yellow',
  'orange',
  'red',
  'green',
  'greenLight',
]);

/** Two-stop gradients: first and second stop. */
export const QZColorGradients = {
  appLaunch: ['#0C00D3', '#0073E6'],
  appIcon: ['#1D51DF', '#1723D5'],
  grey: ['#475A6D', '#42484F'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The names stay exact because the object uses "satisfies"; a Record<string, ...> annotation would
 * turn this type into plain string.
 */
export type QZColorGradients = keyof typeof QZColorGradients;

/**
 * Returns the stored pair itself, not a copy, with the first stop at index 0.
 */
export const getGradientColorValues = (name: QZColorGradients): readonly [string, string] =>
  QZColorGradients[name];

/**
 * "#RRGGBB" with an alpha to "rgba(r,g,b,a)". Only the six-digit form is
 * understood; the alpha is written as given.
 */
export const hexToRgba = (hex: string, alpha: number = 1): string => {
  // The "#" is optional, since digits without one pass through unchanged.
  const digits = hex.replace('#', '');
  // Reads two hex digits from the given offset. A three-digit "FFF" would give 255, then 15 from
  // the single digit left, then NaN from an empty piece.
  const channel = (at: number) => parseInt(digits.substring(at, at + 2), 16);
  // "#297A38" with alpha 0.5 gives "rgba(41,122,56,0.5)"; the alpha is not clamped to the range 0
  // to 1.
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
};
