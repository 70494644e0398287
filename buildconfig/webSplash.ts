import { WEB_SPLASH_ELEMENT_ID } from '../src/platform/splashScreen/index.web';
import { productMarkSvg } from '../src/ui/kit/icons/productMark';
import { KitColors } from '../src/ui/foundation/theme/kitPalette';

const MARK_SIZE = 96;

/**
 * The splash the page shows from its first paint until the application's
 * first screen, as the device build shows its splash screen: the product mark
 * on white, drawn by the page itself (no script, no request).
 */
export const splashMarkup = (): string =>
  `<div id="${WEB_SPLASH_ELEMENT_ID}" aria-hidden="true" style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;background:#FFFFFF">` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${MARK_SIZE}" height="${MARK_SIZE}" viewBox="0 0 100 100">${productMarkSvg(
    100,
    22,
    KitColors['blueQZ-500'],
  )}</svg></div>`;

/** The exported page with the splash as the first element of its body. */
export const withSplash = (html: string): string => {
  const body = /<body\b[^>]*>/i.exec(html);
  if (body === null) {
    throw new Error('the exported page has no <body> element');
  }
  const at = body.index + body[0].length;
  return `${html.slice(0, at)}\n    ${splashMarkup()}${html.slice(at)}`;
};
