export * from './colors';
export * from './kitColors';
export * from './kitTheme';
export * from './themes';
export * from './variables';
export * from './styles';
export * from './QZThemeContext';
