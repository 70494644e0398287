import { Platform } from 'react-native';

/**
 * Where a page finds the application's font files: the asset folder on
 * Android, the application bundle (the page's base) on iOS. The browser
 * twin's frame has no access to them and uses the installed face, if any.
 */
export const pageFontSource = (file: string, os: string = Platform.OS): string =>
  os === 'android'
    ? `url("file:///android_asset/fonts/${file}")`
    : os === 'ios'
      ? `url("${file}")`
      : 'local("Titillium Web")';
