import { createContext, useContext } from 'react';

import { QZThemeLight, type QZTheme } from './themes';

/**
 * The design kit's theme context. Its light theme names the same palette
 * entries as the application's light theme for every key the foundation reads
 * (`divider-default` is `grey-200`). Nothing provides another value yet.
 */
export const QZKitThemeContext = createContext<QZTheme>(QZThemeLight);

export const useQZKitTheme = (): QZTheme => useContext(QZKitThemeContext);
