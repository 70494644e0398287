import { qzGlyphCodes, type IconFontName } from './glyphNames';

export { qzGlyphNames, type IconFontName } from './glyphNames';

/** Glyph names of the icon font "qz-icon-font" to their code points. */
export const qzGlyphMap: Readonly<Record<IconFontName, number>> = qzGlyphCodes;

export const QZ_ICON_FONT_FAMILY = 'qz-icon-font';

/** The glyph of the application's logo, drawn by the screen header. */
export const QZ_APP_LOGO_GLYPH: IconFontName = 'qz-app-logo';
