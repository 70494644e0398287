import { QZColors } from './colors';

/**
 * The design kit's palette: the application's palette with the kit's own error
 * and blue values, and without the names the kit does not know. The kit's
 * components and the typography draw their colour names from it.
 */
const { cobalt: _c, milderGray: _m, noCieButton: _n, yellow: _y, ...shared } = QZColors;

export const QZKitColors = {
  ...shared,
  'error-850': '#5D1313',
  'error-600': '#D13333',
  'error-500': '#FF4040',
  'error-400': '#FF6666',
  'error-100': '#FFD9D9',
  'blueItalia-850': '#297A38',
  'blueItalia-600': '#297A38',
  'blueItalia-500': '#388E3C',
  'blue-600': '#297A38',
} as const;

export type QZKitColors = keyof typeof QZKitColors;
