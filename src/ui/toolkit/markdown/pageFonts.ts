import { Platform } from 'react-native';

/** The faces embedded in the browser's pages, by file name: their data addresses. */
const embedded = new Map<string, string>();

/** Records the data address of a face for the browser's pages. */
export const embedPageFont = (file: string, dataUrl: string): void => {
  embedded.set(file, dataUrl);
};

/**
 * Where a page finds the application's font files: the asset folder on
 * Android, the application bundle (the page's base) on iOS. The browser
 * twin's frame reaches no file: it takes the face embedded as data once it was
 * fetched (`loadPageFonts`), else the installed face, if any.
 */
export const pageFontSource = (file: string, os: string = Platform.OS): string => {
  if (os === 'android') {
    return `url("file:///android_asset/fonts/${file}")`;
  }
  if (os === 'ios') {
    return `url("${file}")`;
  }
  const data = embedded.get(file);
  return data === undefined ? 'local("Titillium Web")' : `url("${data}") format("woff2")`;
};
