import { createContext, useContext } from 'react';

import { QZThemes, type QZTheme } from './themes';

export { QZThemes };

/**
 * The palette's own theme context: nothing provides it, so it always holds the
 * light theme. Read by showcase items that are drawn outside the theme provider.
 */
export const QZPaletteThemeContext = createContext<QZTheme>(QZThemes.light);

export const useQZTheme = (): QZTheme => useContext(QZPaletteThemeContext);
