/*
 * Sizes, line heights and default weights and colours from which the headings and texts build
 * their styles. H3 and H4 have no default weight or colour here because `headings.tsx` works out
 * both together for them. H5 has a size but no line height, so its style sets none.
 */
import type { KitColor } from '../theme/kitPalette';
import type { FontWeight } from '../fonts/fonts';

export const h1FontSize = 28;
export const h1LineHeight = 40;
export const h1DefaultColor: KitColor = 'bluegreyDark';
export const h1DefaultWeight: FontWeight = 'Bold';

export const h2FontSize = 28;
export const h2LineHeight = 40;
export const h2DefaultColor: KitColor = 'bluegreyDark';
export const h2DefaultWeight: FontWeight = 'Bold';

export const h3FontSize = 24;
export const h3LineHeight = 34;

export const h4FontSize = 22;
export const h4LineHeight = 32;

export const h5FontSize = 14;
export const h5DefaultColor: KitColor = 'bluegreyDark';
export const h5DefaultWeight: FontWeight = 'Semibold';

export const bodyFontSize = 16;
export const bodyLineHeight = 24;
export const bodyDefaultColor: KitColor = 'bluegrey';
export const bodyDefaultWeight: FontWeight = 'Regular';

export const linkDefaultColor: KitColor = 'blue';
export const linkDefaultWeight: FontWeight = 'Semibold';
