/*
 * Turns the application's light and dark themes into React Navigation themes, once, when the
 * module loads. The primary background is a token that is looked up in the palette, and it serves
 * both the screens and the cards.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { QZColors } from '../../ui/foundation/theme/colors';
import { QZThemeDark, QZThemeLight, type QZTheme } from '../../ui/foundation/theme/themes';

const navigationTheme = (theme: QZTheme): Theme => {
  const background = QZColors[theme['appBackground-primary']];
  // Spread first, so the fields below win and whatever else the defaults carry is kept.
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: { ...theme.colors, background, card: background },
  };
};

/** The navigation themes: the application's colours, on its primary background. */
export const QZNavigationLightTheme = navigationTheme(QZThemeLight);
export const QZNavigationDarkTheme = navigationTheme(QZThemeDark);
