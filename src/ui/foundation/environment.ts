import { Platform } from 'react-native';

/**
 * Build flags of the development and test environments: both off in the
 * builds of this application; fixed when the application starts.
 */
export const isDevEnv = false;
export const isTestEnv = false;

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
