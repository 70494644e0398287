import { QZColorGradients, QZColors, hexToRgba } from './colors';

/**
 * The kit's own shades, where its palette parts from the application's: the
 * error scale is brighter and `blueItalia-850`, `blueItalia-600`,
 * `blueItalia-500` and `blue-600` are greens.
 */
const kitOwnShades = {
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

// The application's names that the kit does not carry.
const {
  cobalt: _cobalt,
  milderGray: _milderGray,
  noCieButton: _noCieButton,
  yellow: _yellow,
  ...sharedColors
} = QZColors;

/**
 * The kit's own palette: colour names to upper-case "#RRGGBB" values.
 * It carries the application's colour vocabulary (screens pass these names to
 * the controls) with the application's values, but for the kit's own shades
 * above. It has no `cobalt`, `milderGray`, `noCieButton` or `yellow`.
 */
export const KitColors = { ...sharedColors, ...kitOwnShades } as const;

export type KitColor = keyof typeof KitColors;

type KitColorGroup<N extends KitColor> = { readonly [K in N]: (typeof KitColors)[K] };

const kitGroup = <N extends KitColor>(belongs: (name: KitColor) => name is N): KitColorGroup<N> =>
  Object.fromEntries(
    (Object.keys(KitColors) as KitColor[]).filter(belongs).map((name) => [name, KitColors[name]]),
  ) as KitColorGroup<N>;

/** The names of the given families: `grey` holds `grey-50` to `grey-850`. */
const inFamilies =
  <F extends string>(...families: readonly F[]) =>
  (name: KitColor): name is Extract<KitColor, `${F}-${string}`> =>
    families.some((family) => name.startsWith(`${family}-`));

type KitLegacyColor = Exclude<KitColor, `${string}-${string}`>;

export const KitColorsNeutral = {
  black: KitColors.black,
  ...kitGroup(inFamilies('grey')),
  white: KitColors.white,
} as const;

export const KitColorsTints = kitGroup(inFamilies('blueQZ', 'turquoise', 'hanPurple'));

export const KitColorsStatus = kitGroup(inFamilies('error', 'warning', 'success', 'info'));

export const KitColorsExtra = kitGroup(inFamilies('blueItalia', 'blue'));

/** The older single-word names, `white` and `black` among them. */
export const KitColorsLegacy = kitGroup(
  (name: KitColor): name is KitLegacyColor => !name.includes('-'),
);

/** Gradients: name to the first (top) and second (bottom) stop. */
export const KitColorGradients = QZColorGradients;

export type KitGradient = keyof typeof KitColorGradients;

/** "#RRGGBB" with an opacity as an rgba() text. */
export const kitHexToRgba = hexToRgba;
