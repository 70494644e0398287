import selection from './selection.json';

/** Glyph names of the icon font "qz-icon-font" to their code points. */
export const qzGlyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

export type IconFontName = keyof typeof qzGlyphMap & string;

export const QZ_ICON_FONT_FAMILY = 'qz-icon-font';

/** The glyph of the application's logo, drawn by the screen header. */
export const QZ_APP_LOGO_GLYPH = 'qz-app-logo';
