import {
  QZThemeDark,
  QZThemeLight,
  themeStatusColorsDarkMode,
  themeStatusColorsLightMode,
  type QZTheme,
} from './themes';
import type { KitColor } from './kitPalette';

/** Semantic keys of a kit theme, each naming a palette colour. */
export type KitThemeKey =
  | 'appBackground-primary'
  | 'appBackground-secondary'
  | 'appBackground-tertiary'
  | 'appBackground-accent'
  | 'interactiveElem-default'
  | 'interactiveElem-pressed'
  | 'interactiveText-default'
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

export type KitTheme = Record<KitThemeKey, KitColor>;

// The application's semantic keys name the same palette colours in the kit;
// the kit adds its decorative icon and pictogram keys, and the colour of
// interactive text: on white the brand's 500 green stays under the 4.5:1
// contrast that body-size text needs, so text takes the darker 600 tint.
const kitThemeFrom = (
  { dark: _dark, colors: _colors, ...names }: typeof QZThemeLight | typeof QZThemeDark,
  own: Record<Exclude<KitThemeKey, keyof QZTheme>, KitColor>,
): KitTheme => ({ ...names, ...own });

export const KitThemeLight: KitTheme = kitThemeFrom(QZThemeLight, {
  'interactiveText-default': 'blueQZ-600',
  'icon-decorative': 'grey-300',
  'pictogram-hands': 'blueQZ-500',
  'pictogram-tint-main': 'blueQZ-100',
  'pictogram-tint-secondary': 'blueQZ-200',
});

export const KitThemeDark: KitTheme = kitThemeFrom(QZThemeDark, {
  'interactiveText-default': 'blueQZ-450',
  'icon-decorative': 'grey-700',
  'pictogram-hands': 'blueQZ-450',
  'pictogram-tint-main': 'grey-850',
  'pictogram-tint-secondary': 'grey-700',
});

export const KitThemes = { light: KitThemeLight, dark: KitThemeDark } as const;

export type KitStatusKey =
  `${'error' | 'warning' | 'success' | 'info'}${'Main' | 'Background' | 'Graphics' | 'Typography'}`;

export const KitStatusColorsLight: Record<KitStatusKey, KitColor> = {
  ...themeStatusColorsLightMode,
};
export const KitStatusColorsDark: Record<KitStatusKey, KitColor> = {
  ...themeStatusColorsDarkMode,
};
