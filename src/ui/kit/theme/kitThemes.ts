/*
 * Maps semantic colour roles to palette colour names for a light and a dark theme, and does the
 * same for status colours. The values are names, not hex text, so a reader still has to look them
 * up in KitColors. In the light theme, for instance, errorIcon gives 'error-500', which the
 * palette turns into '#FF4040'. The Record types tie both ends, so a misspelt colour name doesn't
 * compile.
 */
import type { KitColor } from './kitPalette';

/** Semantic keys of a kit theme, each naming a palette colour. */
export type KitThemeKey =
  | 'appBackground-primary'
  | 'appBackground-secondary'
  | 'appBackground-tertiary'
  | 'appBackground-accent'
  | 'interactiveElem-default'
  | 'interactiveElem-pressed'
  | 'listItem-pressed'
  | 'textHeading-default'
  | 'textBody-default'
  | 'textBody-secondary'
  | 'textBody-tertiary'
  | 'cardBorder-default'
  | 'icon-default'
  | 'icon-decorative'
  | 'divider-default'
  | 'errorIcon'
  | 'errorText'
  | 'pictogram-hands'
  | 'pictogram-tint-main'
  | 'pictogram-tint-secondary';

/**
 * Record demands a colour for each key, so a new key must also be added to KitThemeLight before
 * this compiles.
 */
export type KitTheme = Record<KitThemeKey, KitColor>;

export const KitThemeLight: KitTheme = {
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
  'icon-decorative': 'grey-300',
  'divider-default': 'grey-200',
  errorIcon: 'error-500',
  errorText: 'error-850',
  'pictogram-hands': 'blueQZ-500',
  'pictogram-tint-main': 'blueQZ-100',
  'pictogram-tint-secondary': 'blueQZ-200',
};

/**
 * The spread must come first, or it would overwrite the dark values. A key left out here silently
 * keeps its light colour and still compiles; 'interactiveElem-pressed' is the one that does so,
 * staying 'blueQZ-600'.
 */
export const KitThemeDark: KitTheme = {
  ...KitThemeLight,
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
  'icon-decorative': 'grey-700',
  'divider-default': 'grey-850',
  errorIcon: 'error-400',
  errorText: 'error-400',
  'pictogram-hands': 'blueQZ-450',
  'pictogram-tint-main': 'grey-850',
  'pictogram-tint-secondary': 'grey-700',
};

export const KitThemes = { light: KitThemeLight, dark: KitThemeDark } as const;

/**
 * Expands to 16 keys, four statuses times four roles, such as errorMain.
 */
export type KitStatusKey =
  `${'error' | 'warning' | 'success' | 'info'}${'Main' | 'Background' | 'Graphics' | 'Typography'}`;

/**
 * Only the Main shades depend on mode: errorMain is 'error-500' in light and 'error-400' in dark.
 * The other twelve are the same in both.
 */
const statusShades = (mode: 'light' | 'dark'): Record<KitStatusKey, KitColor> => ({
  errorMain: mode === 'light' ? 'error-500' : 'error-400',
  errorBackground: 'error-100',
  errorGraphics: 'error-600',
  errorTypography: 'error-850',
  warningMain: mode === 'light' ? 'warning-500' : 'warning-400',
  warningBackground: 'warning-100',
  warningGraphics: 'warning-700',
  warningTypography: 'warning-850',
  successMain: mode === 'light' ? 'success-500' : 'success-400',
  successBackground: 'success-100',
  successGraphics: 'success-700',
  successTypography: 'success-850',
  infoMain: mode === 'light' ? 'info-500' : 'info-400',
  infoBackground: 'info-100',
  infoGraphics: 'info-700',
  infoTypography: 'info-850',
});

export const KitStatusColorsLight = statusShades('light');
export const KitStatusColorsDark = statusShades('dark');
