import { Platform } from 'react-native';

/**
 * In the browser a scroll view takes the keyboard focus, so that its content
 * can be scrolled without a pointer; elsewhere nothing changes.
 */
export const webScrollFocus: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};
