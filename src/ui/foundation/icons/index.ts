export { IconFont, type IconFontProps } from './IconFont';
export {
  QZ_APP_LOGO_GLYPH,
  QZ_ICON_FONT_FAMILY,
  qzGlyphMap,
  qzGlyphNames,
  type IconFontName,
} from './glyphMap';
