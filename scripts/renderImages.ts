// Renders the application's raster images (placeholder logos, the transparency
// pattern and the older raster pictograms and illustrations) from drawings of
// our own, in the kit's pictogram style, into PNG files beside this script.
// Run: node --import tsx scripts/renderImages.ts
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { circle, rect, type Drawing } from '../src/ui/kit/icons/drawing';
import { kitIconDrawings } from '../src/ui/kit/icons/iconDrawings';
import { productMarkSvg } from '../src/ui/kit/icons/productMark';
import { kitPictogramDrawings } from '../src/ui/kit/pictograms/pictogramDrawings';
import { KitColors } from '../src/ui/foundation/theme/kitPalette';

/**
 * Colour of the product mark and of the onboarding and `cie/` illustrations.
 */
const brand: string = KitColors['blueQZ-500'];
/**
 * What `pictogram` takes when no colour is given, which is how the older pictograms get theirs;
 * the padlock and shield style marks of the `fdf/` logos are given it outright.
 */
const legacy: string = KitColors.bluegrey;

/**
 * In units of the 24 grid, so it grows with the group around it: `pictogram` scales by 3, which
 * makes 4.2 in its box of 120 and 8.4 pixels in a PNG of 240.
 */
const strokeWidth = 1.4;
/**
 * Strokes come first and fills are painted over them; a drawing may lack either list. The even-odd
 * rule lets an inner outline cut a hole whichever way it is drawn.
 */
const paths = (d: Drawing, color: string) =>
  [
    ...(d.stroke ?? []).map(
      (p) =>
        `<path d="${p}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    ...(d.fill ?? []).map((p) => `<path d="${p}" fill="${color}" fill-rule="evenodd"/>`),
  ].join('');

/** A drawing of the 24 grid on a tinted disc, as the kit's pictograms are drawn. */
const pictogram = (d: Drawing, color = legacy, disc = true) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${
    disc ? `<circle cx="60" cy="60" r="56" fill="${color}" opacity="0.12"/>` : ''
  }<g transform="translate(24 24) scale(3)">${paths(d, color)}</g></svg>`;

/** A mark and a word beside it; `fit` squeezes a long word into the space left. */
const wordmark = (text: string, mark: string, width: number, height: number, fit = false) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${mark}<text x="${height + 4}" y="${
    height * 0.66
  }" font-family="sans-serif" font-weight="700" font-size="${height * 0.42}"${
    fit ? ` textLength="${width - height - 6}" lengthAdjust="spacingAndGlyphs"` : ''
  } fill="${KitColors.bluegreyDark}">${text}</text></svg>`;

/**
 * The size is in units of the surrounding viewBox, not in pixels: both callers pass the height of
 * theirs, 100 for the icon and 30 for the wordmark.
 */
const zMark = (size: number, radius: number) => productMarkSvg(size, radius, brand);

/**
 * Starts at the tip, 12,21, rises to 5.5,10, crosses in a half circle of radius 6.5 to 18.5,10 and
 * returns. The head is thus centred on 12,10, the centre the two place drawings give their inner
 * circle.
 */
const pin = 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z';
/**
 * Pictures drawn here on the same 24 grid as the kit's. The table is keyed by plain strings, so
 * the compiler accepts a misspelt key; the lookup then gives undefined, and `paths` throws while
 * the image list is being built, before a browser starts.
 */
const drawings: Record<string, Drawing> = {
  mug: {
    stroke: [
      'M5.5 7h9.5v12.5a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5z',
      'M15 10h2a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-2',
      'M5.5 7a2.5 2.5 0 0 1 4.75-1.1A2.5 2.5 0 0 1 15 7',
      'M9 11v6',
      'M12 11v6',
    ],
  },
  place: { stroke: [pin, circle(12, 10, 2.5)] },
  noPlace: { stroke: [pin, circle(12, 10, 2.5), 'M3.5 3.5l17 17'] },
  brokenLink: {
    stroke: [
      'M10 14l-2.5 2.5a3 3 0 0 1-4.2-4.2L5.8 9.8',
      'M14 10l2.5-2.5a3 3 0 0 1 4.2 4.2l-2.5 2.5',
      'M8 3.5v2.5',
      'M3.5 8H6',
      'M16 20.5V18',
      'M20.5 16H18',
    ],
  },
  placeCard: { stroke: [rect(3, 9, 12, 8, 1), 'M6 13h4', rect(13, 3, 8, 15, 1.5), 'M16 15.5h2'] },
};

/**
 * `file` is relative to `src/img` and may name a subfolder. `width` and `height` are the PNG's
 * pixels, while `svg` has a viewBox of its own: the two should have the same proportions, as 240
 * by 90 and 80 by 30 do, or the drawing is centred with empty bands beside it.
 */
type Image = { file: string; width: number; height: number; svg: string };

/**
 * The SVG texts are made as the module loads. In the checkerboard, index 8 becomes column 0 of row
 * 1, an odd sum, and is tinted; index 9 becomes column 1 of row 1, an even sum, and stays white.
 * The onboarding files take their number from the place of the name, `identity` being 01 and
 * `success` 05, so reordering the names changes which picture a file holds. In the fitted wordmark
 * the text begins at 34 and is squeezed to 80 - 30 - 6 = 44, ending at 78 of 80.
 */
const images: Image[] = [
  // logos and the product icon
  {
    file: 'icon-zelvanor.png',
    width: 512,
    height: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${zMark(100, 22)}</svg>`,
  },
  {
    file: 'logo-zelvanor.png',
    width: 240,
    height: 90,
    svg: wordmark('Zelvanor', zMark(30, 7), 80, 30, true),
  },
  {
    file: 'logo-ulvo.png',
    width: 180,
    height: 90,
    svg: wordmark(
      'ulvo',
      `<circle cx="15" cy="15" r="11" fill="none" stroke="${KitColors.bluegreyDark}" stroke-width="4"/>`,
      60,
      30,
    ),
  },
  {
    file: 'logo-regione-varrentia.png',
    width: 180,
    height: 90,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30"><path d="M4 4h18v10c0 7-9 12-9 12S4 21 4 14z" fill="${KitColors['blueQZ-500']}"/><path d="M7 12c2-2 4 2 6 0s4 2 6 0M7 17c2-2 4 2 6 0s4 2 6 0" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/><text x="26" y="13" font-family="sans-serif" font-weight="700" font-size="8" fill="${KitColors.bluegreyDark}">Regione</text><text x="26" y="23" font-family="sans-serif" font-size="7" fill="${KitColors.bluegreyDark}">Varrentia</text></svg>`,
  },
  {
    file: 'fdf/fdf-aruba.png',
    width: 300,
    height: 100,
    svg: wordmark(
      'Aruba',
      `<g transform="scale(1.25)">${paths(kitIconDrawings.locked, legacy)}</g>`,
      90,
      30,
    ),
  },
  {
    file: 'fdf/fdf-infocert.png',
    width: 300,
    height: 100,
    svg: wordmark(
      'InfoCert',
      `<g transform="scale(1.25)">${paths(kitIconDrawings.security, legacy)}</g>`,
      90,
      30,
    ),
  },
  // the checkerboard shown behind images with transparent parts
  {
    file: 'utils/transparent-background-pattern.png',
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#FFFFFF"/>${Array.from(
      { length: 64 },
      (_, i) => [i % 8, Math.floor(i / 8)] as const,
    )
      .filter(([x, y]) => (x + y) % 2 === 1)
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="1" height="1" fill="#D2D6E3"/>`)
      .join('')}</svg>`,
  },
  // older raster pictograms
  {
    file: 'pictograms/fireworks.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.feature),
  },
  {
    file: 'pictograms/doubt.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.question),
  },
  {
    file: 'pictograms/hourglass.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.pending),
  },
  {
    file: 'pictograms/payment-completed.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.completed),
  },
  {
    file: 'pictograms/payment-expired-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.time),
  },
  {
    file: 'landing/session_expired.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.time),
  },
  {
    file: 'messages/empty-message-list-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.navMessages),
  },
  {
    file: 'messages/empty-archive-list-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.archive),
  },
  {
    file: 'messages/empty-due-date-list-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.calendar),
  },
  {
    file: 'messages/empty-transaction-list-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.creditCard),
  },
  {
    file: 'messages/error-message-detail-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.error),
  },
  { file: 'search/beer-mug.png', width: 240, height: 240, svg: pictogram(drawings.mug as Drawing) },
  {
    file: 'search/search-icon.png',
    width: 240,
    height: 240,
    svg: pictogram(kitPictogramDrawings.searchLens),
  },
  {
    file: 'services/icon-loading-services.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.initiatives),
  },
  {
    file: 'services/icon-no-places.png',
    width: 240,
    height: 240,
    svg: pictogram(drawings.noPlace as Drawing),
  },
  {
    file: 'services/icon-places.png',
    width: 240,
    height: 240,
    svg: pictogram(drawings.place as Drawing),
  },
  {
    file: 'broken-link.png',
    width: 240,
    height: 240,
    svg: pictogram(drawings.brokenLink as Drawing),
  },
  {
    file: 'icons/profile-illustration.png',
    width: 240,
    height: 240,
    svg: pictogram(kitIconDrawings.profile, '#FFFFFF', false),
  },
  // onboarding illustrations
  ...(['identity', 'passcode', 'biometric', 'notification', 'success'] as const).map((name, i) => ({
    file: `landing/onboarding-0${i + 1}.png`,
    width: 480,
    height: 480,
    svg: pictogram(kitPictogramDrawings[name], brand),
  })),
  {
    file: 'cie/CIE-onboarding-illustration.png',
    width: 480,
    height: 480,
    svg: pictogram(kitPictogramDrawings.identity, brand),
  },
  {
    file: 'cie/place-card-illustration.png',
    width: 480,
    height: 480,
    svg: pictogram(drawings.placeCard as Drawing, brand),
  },
];

/**
 * One page serves for all the images in turn, so each must be captured before the next replaces
 * its content.
 */
const main = async () => {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const image of images) {
    await page.setViewportSize({ width: image.width, height: image.height });
    // Gives the outer element its size in pixels, as the viewBox alone sets just the proportions.
    // With a string pattern `replace` changes the first match, so the text has to begin with `<svg
    // ` and a space.
    const svg = image.svg.replace('<svg ', `<svg width="${image.width}" height="${image.height}" `);
    // Without the zero margin the body's default one would push the drawing partly out of the
    // viewport.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = path.join(__dirname, '..', 'src', 'img', image.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // `omitBackground` drops the browser's white page, so undrawn parts stay transparent in the
    // PNG. The locator is strict: a second `svg` element nested in a drawing would make this call
    // fail.
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
};

void main();
