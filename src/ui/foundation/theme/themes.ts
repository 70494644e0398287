/*
 * Defines the light and dark themes and the status colours as tables from semantic keys to palette
 * names. A reader picks a theme, takes the name under a key and looks that name up in the palette,
 * so a recoloured palette entry reaches both themes at once. The `colors` part is the exception:
 * it holds finished colour texts for navigation. The dark theme is laid over the light one, and
 * both status tables come from one function that varies only the main shades.
 */
import type { QZColors } from './colors';

/** Navigation colours of a theme, as colour texts. */
export type QZNavigationColors = {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
};

/** A semantic theme: keys to palette names (not to colour values). */
export type QZTheme = {
  'appBackground-primary': QZColors;
  'appBackground-secondary': QZColors;
  'appBackground-tertiary': QZColors;
  'appBackground-accent': QZColors;
  'interactiveElem-default': QZColors;
  'interactiveElem-pressed': QZColors;
  'listItem-pressed': QZColors;
  'textHeading-default': QZColors;
  'textBody-default': QZColors;
  'textBody-secondary': QZColors;
  'textBody-tertiary': QZColors;
  'cardBorder-default': QZColors;
  'icon-default': QZColors;
  'divider-default': QZColors;
  errorIcon: QZColors;
  errorText: QZColors;
  dark: boolean;
  /**
   * Finished texts rather than palette names, so a palette change does not reach them.
   */
  colors: QZNavigationColors;
};

export type QZThemeType = 'light' | 'dark';

/**
 * Writes a space after each comma, for example `rgb(41, 122, 56)`; tests compare this exact text.
 */
const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;

/**
 * `satisfies` checks the keys but keeps each name as a literal type. The kit themes rely on that:
 * with the wider `QZTheme` type the values could include names the kit palette lacks, and they
 * would not compile.
 */
export const QZThemeLight = {
  'appBackground-primary': 'white',
  'appBackground-secondary': 'grey-50',
  'appBackground-tertiary': 'grey-100',
  'appBackground-accent': 'blueQZ-500',
  'interactiveElem-default': 'blueQZ-500',
  'interactiveElem-pressed': 'blueQZ-600',
  'listItem-pressed': 'grey-50',
  'textHeading-default': 'black',
  'textBody-default': 'black',
  'textBody-secondary': 'grey-850',
  'textBody-tertiary': 'grey-700',
  'cardBorder-default': 'grey-100',
  'icon-default': 'grey-650',
  'divider-default': 'grey-200',
  errorIcon: 'error-500',
  errorText: 'error-850',
  dark: false,
  colors: {
    primary: rgb(41, 122, 56),
    background: rgb(242, 242, 242),
    card: rgb(255, 255, 255),
    text: rgb(28, 28, 30),
    border: rgb(216, 216, 216),
    notification: rgb(255, 59, 48),
  },
} satisfies QZTheme;

/**
 * The light theme is spread first and the keys below replace it; only `interactiveElem-pressed` is
 * inherited. The spread is shallow, so `colors` is replaced whole and must list all six entries,
 * even the unchanged `primary`.
 */
export const QZThemeDark = {
  ...QZThemeLight,
  'appBackground-primary': 'black',
  'appBackground-secondary': 'grey-850',
  'appBackground-tertiary': 'grey-700',
  'appBackground-accent': 'blueQZ-450',
  'interactiveElem-default': 'blueQZ-450',
  'listItem-pressed': 'grey-850',
  'textHeading-default': 'grey-200',
  'textBody-default': 'white',
  'textBody-secondary': 'grey-100',
  'textBody-tertiary': 'grey-450',
  'cardBorder-default': 'grey-850',
  'icon-default': 'grey-450',
  'divider-default': 'grey-850',
  errorIcon: 'error-400',
  errorText: 'error-400',
  dark: true,
  colors: {
    primary: rgb(41, 122, 56),
    background: rgb(1, 1, 1),
    card: rgb(18, 18, 18),
    text: rgb(229, 229, 231),
    border: rgb(39, 39, 41),
    notification: rgb(255, 69, 58),
  },
} satisfies QZTheme;

/**
 * The annotation demands an entry for each theme type and widens the values to `QZTheme`, so
 * literal names are not kept through this table.
 */
export const QZThemes: Record<QZThemeType, QZTheme> = {
  light: QZThemeLight,
  dark: QZThemeDark,
};

/**
 * Four statuses times four roles make 16 required keys, such as `errorMain`.
 */
export type QZStatusColors = Record<
  `${'error' | 'warning' | 'success' | 'info'}${'Main' | 'Background' | 'Graphics' | 'Typography'}`,
  QZColors
>;

// One type parameter for each main shade, so that each table keeps its
// palette names as literal types.
const statusColors = <
  E extends QZColors,
  W extends QZColors,
  S extends QZColors,
  I extends QZColors,
>(main: {
  error: E;
  warning: W;
  success: S;
  info: I;
}) =>
  ({
    errorMain: main.error,
    errorBackground: 'error-100',
    errorGraphics: 'error-600',
    errorTypography: 'error-850',
    warningMain: main.warning,
    warningBackground: 'warning-100',
    warningGraphics: 'warning-700',
    warningTypography: 'warning-850',
    successMain: main.success,
    successBackground: 'success-100',
    successGraphics: 'success-700',
    successTypography: 'success-850',
    infoMain: main.info,
    infoBackground: 'info-100',
    infoGraphics: 'info-700',
    infoTypography: 'info-850',
  }) as const;

/**
 * `error: 'error-500'` becomes `errorMain`; the other three error keys are fixed inside
 * `statusColors`.
 */
export const themeStatusColorsLightMode = statusColors({
  error: 'error-500',
  warning: 'warning-500',
  success: 'success-500',
  info: 'info-500',
}) satisfies QZStatusColors;

/**
 * Uses the 400 shades for the main keys; the remaining 12 entries equal those of the light mode.
 */
export const themeStatusColorsDarkMode = statusColors({
  error: 'error-400',
  warning: 'warning-400',
  success: 'success-400',
  info: 'info-400',
}) satisfies QZStatusColors;
