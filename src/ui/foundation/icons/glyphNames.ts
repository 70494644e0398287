/**
 * The glyph names of the icon font, as its glyph table (selection.json) holds
 * them: a name outside this list fails to compile. `glyphMap.test.ts` checks that
 * the two agree.
 */
export const qzGlyphNames = [
  'qz-folder',
  'qz-folder-open',
  'qz-download',
  'qz-clock-messages',
  'qz-inbox-messages',
  'qz-profilo-3',
  'qz-profilo-2',
  'qz-logout',
  'qz-phone-2',
  'qz-warning',
  'qz-down',
  'qz-form',
  'qz-close-2',
  'qz-right-2',
  'qz-back-2',
  'qz-hamburger',
  'qz-question-filled',
  'qz-profile-filled',
  'qz-app-logo',
  'qz-external-link',
  'qz-varrentia-big',
  'qz-complete',
  'qz-info',
  'qz-notice',
  'qz-radio-on',
  'qz-radio-off',
  'qz-checkbox-on',
  'qz-checkbox-off',
  'qz-tick-big',
  'qz-envelope',
  'qz-phone',
  'qz-lucchetto',
  'qz-reload',
  'qz-profilo',
  'qz-titolare',
  'qz-home-messaggi',
  'qz-home-servizi',
] as const;

export type IconFontName = (typeof qzGlyphNames)[number];
