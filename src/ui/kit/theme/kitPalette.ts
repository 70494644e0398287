/**
 * The kit's own palette: colour names to upper-case "#RRGGBB" values.
 * It carries the application's colour vocabulary (screens pass these names to
 * the controls), with a few shades of its own: the error scale is brighter and
 * `blueItalia-850`, `blueItalia-600`, `blueItalia-500` and `blue-600` are
 * greens. It has no `cobalt`, `milderGray`, `noCieButton` or `yellow`.
 */
export const KitColorsNeutral = {
  black: '#0E0F13',
  'grey-850': '#2B2E38',
  'grey-700': '#555C70',
  'grey-650': '#636B82',
  'grey-450': '#99A3C1',
  'grey-300': '#BBC2D6',
  'grey-200': '#D2D6E3',
  'grey-100': '#E8EBF1',
  'grey-50': '#F4F5F8',
  white: '#FFFFFF',
} as const;

export const KitColorsTints = {
  'blueQZ-850': '#297A38',
  'blueQZ-600': '#297A38',
  'blueQZ-500': '#388E3C',
  'blueQZ-450': '#427940',
  'blueQZ-400': '#4CAF50',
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
} as const;

export const KitColorsStatus = {
  'error-850': '#5D1313',
  'error-600': '#D13333',
  'error-500': '#FF4040',
  'error-400': '#FF6666',
  'error-100': '#FFD9D9',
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
} as const;

export const KitColorsExtra = {
  'blueItalia-850': '#297A38',
  'blueItalia-600': '#297A38',
  'blueItalia-500': '#388E3C',
  'blueItalia-100': '#C4DCF5',
  'blueItalia-50': '#DDEBFA',
  'blue-600': '#297A38',
  'blue-50': '#EFF7FF',
} as const;

export const KitColorsLegacy = {
  white: '#FFFFFF',
  greyUltraLight: '#F5F6F7',
  greyLight: '#E6E9F2',
  bluegreyLight: '#CCD4DC',
  grey: '#909DA8',
  bluegrey: '#475A6D',
  bluegreyDark: '#17324D',
  black: '#0E0F13',
  blue: '#297A38',
  blueUltraLight: '#99CCFF',
  aqua: '#00C5CA',
  aquaUltraLight: '#C1F4F2',
  antiqueFuchsia: '#9B5897',
  orange: '#EA7614',
  red: '#C02927',
  green: '#005C3C',
  greenLight: '#5CA85A',
} as const;

export const KitColors = {
  ...KitColorsNeutral,
  ...KitColorsTints,
  ...KitColorsStatus,
  ...KitColorsExtra,
  ...KitColorsLegacy,
} as const;

export type KitColor = keyof typeof KitColors;

/** Gradients: name to the first (top) and second (bottom) stop. */
export const KitColorGradients = {
  appLaunch: ['#0C00D3', '#0073E6'],
  appIcon: ['#1D51DF', '#1723D5'],
  grey: ['#475A6D', '#42484F'],
} as const satisfies Record<string, readonly [string, string]>;

export type KitGradient = keyof typeof KitColorGradients;

/** "#RRGGBB" with an opacity as an rgba() text. */
export const kitHexToRgba = (hex: string, alpha = 1): string => {
  const h = hex.replace('#', '');
  const channel = (at: number) => parseInt(h.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
};
