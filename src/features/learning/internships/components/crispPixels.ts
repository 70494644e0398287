import { Platform, type ImageStyle } from 'react-native';

/**
 * A QR image is scaled with hard pixel edges in the browser (a small image
 * drawn large stays sharp and readable); the style is the page's own, unknown
 * to the native views.
 */
export const crispPixels: ImageStyle | undefined =
  Platform.OS === 'web' ? ({ imageRendering: 'pixelated' } as unknown as ImageStyle) : undefined;
