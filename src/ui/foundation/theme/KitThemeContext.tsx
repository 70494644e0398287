import React, { createContext, useContext, type ReactNode } from 'react';

import { KitColors, type KitColor } from './kitPalette';
import { KitThemes, type KitTheme, type KitThemeKey } from './kitThemes';

/** The kit's current theme; the light one unless a provider says otherwise. */
export const KitThemeContext = createContext<KitTheme>(KitThemes.light);

export const KitThemeProvider = ({
  mode = 'light',
  children,
}: {
  mode?: 'light' | 'dark';
  children: ReactNode;
}) => <KitThemeContext.Provider value={KitThemes[mode]}>{children}</KitThemeContext.Provider>;

export const useKitTheme = (): KitTheme => useContext(KitThemeContext);

/** The colour value of a theme key in the current kit theme. */
export const useKitThemeColor = (key: KitThemeKey): string => KitColors[useKitTheme()[key]];

/** A palette name, or any colour value, as a colour value. */
export const kitColorValue = (color: KitColor | string): string =>
  color in KitColors ? KitColors[color as KitColor] : color;
