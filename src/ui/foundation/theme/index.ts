export * from './colors';
export * from './themes';
export * from './variables';
export * from './styles';
export * from './QZThemeContext';
