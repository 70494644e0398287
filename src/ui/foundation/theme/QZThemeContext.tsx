import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { loadAppFonts } from '../fonts/loadAppFonts';
import { QZColors } from './colors';
import { QZThemes, type QZTheme, type QZThemeType } from './themes';

export type QZThemeContextValue = {
  themeType: QZThemeType;
  theme: QZTheme;
  setTheme: (type: QZThemeType) => void;
};

export const QZThemeContext = createContext<QZThemeContextValue>({
  themeType: 'light',
  theme: QZThemes.light,
  setTheme: () => undefined,
});

type Props = {
  children?: ReactNode;
  /** Accepted for the root component's call; the application always starts light. */
  theme?: QZThemeType;
};

/**
 * Holds the theme type (always "light" at start) and provides the matching
 * theme. It also starts loading the application's fonts, since it sits at the
 * root of every tree that draws text.
 */
export const QZThemeContextProvider = ({ children }: Props) => {
  const [themeType, setTheme] = useState<QZThemeType>('light');
  useEffect(() => {
    void loadAppFonts();
  }, []);
  const value = useMemo(() => ({ themeType, theme: QZThemes[themeType], setTheme }), [themeType]);
  return <QZThemeContext.Provider value={value}>{children}</QZThemeContext.Provider>;
};

export const useQZThemeContext = (): QZThemeContextValue => useContext(QZThemeContext);

export const useQZTheme = (): QZTheme => useContext(QZThemeContext).theme;

/** Palette name of the theme's accent background. */
export const useAppBackgroundAccentColor = (): QZColors => useQZTheme()['appBackground-accent'];

/** Colour value of the theme's accent background. */
export const useAppBackgroundAccentColorName = (): string =>
  QZColors[useAppBackgroundAccentColor()];

/** Palette name of the theme's default interactive colour. */
export const useInteractiveElementDefaultColor = (): QZColors =>
  useQZTheme()['interactiveElem-default'];

/** Colour value of the theme's default interactive colour. */
export const useInteractiveElementDefaultColorName = (): string =>
  QZColors[useInteractiveElementDefaultColor()];
