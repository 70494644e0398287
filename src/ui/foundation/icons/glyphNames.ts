/**
 * The glyphs of the icon font and their code points, as its glyph table
 * (selection.json) holds them. The table itself, with the glyph outlines,
 * stays out of the application: only the icon font build reads it. A name
 * outside this list fails to compile; `IconFont.test.tsx` checks that the
 * list and the table agree.
 */
export const qzGlyphCodes = {
  'qz-folder': 0xe93a,
  'qz-folder-open': 0xe938,
  'qz-download': 0xe939,
  'qz-clock-messages': 0xe91b,
  'qz-inbox-messages': 0xe91c,
  'qz-profilo-3': 0xe936,
  'qz-profilo-2': 0xe937,
  'qz-logout': 0xe931,
  'qz-phone-2': 0xe932,
  'qz-warning': 0xe933,
  'qz-down': 0xe934,
  'qz-form': 0xe935,
  'qz-close-2': 0xe930,
  'qz-right-2': 0xe92e,
  'qz-back-2': 0xe92f,
  'qz-hamburger': 0xe92c,
  'qz-question-filled': 0xe929,
  'qz-profile-filled': 0xe92a,
  'qz-app-logo': 0xe92b,
  'qz-external-link': 0xe926,
  'qz-varrentia-big': 0xe928,
  'qz-complete': 0xe900,
  'qz-info': 0xe901,
  'qz-notice': 0xe902,
  'qz-radio-on': 0xe903,
  'qz-radio-off': 0xe904,
  'qz-checkbox-on': 0xe905,
  'qz-checkbox-off': 0xe906,
  'qz-tick-big': 0xe907,
  'qz-envelope': 0xe908,
  'qz-phone': 0xe909,
  'qz-lucchetto': 0xe90a,
  'qz-reload': 0xe90b,
  'qz-profilo': 0xe90c,
  'qz-titolare': 0xe90d,
  'qz-home-messaggi': 0xe90e,
  'qz-home-servizi': 0xe90f,
} as const;

export type IconFontName = keyof typeof qzGlyphCodes;

/** The glyph names, in the table's order. */
export const qzGlyphNames = Object.keys(qzGlyphCodes) as readonly IconFontName[];
