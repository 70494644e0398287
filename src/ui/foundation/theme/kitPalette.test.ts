/*
 * Checks the kit palette and the kit themes built on it against the application's palette. The
 * expected palette is rebuilt here by hand from `QZColors`, so a changed shade or name has to be
 * entered in this file as well as in the source. The groups are then checked to cover that
 * palette, and the theme and status tables to name only colours found in it. No component is
 * rendered: the cases read constants and call one function.
 */
import { QZColors } from './colors';
import {
  KitColors,
  KitColorsExtra,
  KitColorsLegacy,
  KitColorsNeutral,
  KitColorsStatus,
  KitColorsTints,
  kitHexToRgba,
} from './kitPalette';
import {
  KitStatusColorsDark,
  KitStatusColorsLight,
  KitThemeDark,
  KitThemeLight,
} from './kitThemes';

// The kit shares the application's colour vocabulary; only these entries differ.
const ownShades = {
  'error-850': '#5D1313',
  'error-600': '#D13333',
  'error-500': '#FF4040',
  'error-400': '#FF6666',
  'error-100': '#FFD9D9',
  'blueItalia-850': '#297A38',
  'blueItalia-600': '#297A38',
  'blueItalia-500': '#388E3C',
  'blue-600': '#297A38',
};
const notInKit = ['cobalt', 'milderGray', 'noCieButton', 'yellow'];

describe('kit palette', () => {
  it('holds the application palette except its own shades and four names', () => {
    // `ownShades` is spread last so that its values win over the application's for the same names.
    const expected: Record<string, string> = { ...QZColors, ...ownShades };
    notInKit.forEach((name) => delete expected[name]);
    expect(KitColors).toEqual(expected);
  });

  it('splits into groups with the palette values, every name in one group but white and black', () => {
    const groups = [
      KitColorsNeutral,
      KitColorsTints,
      KitColorsStatus,
      KitColorsExtra,
      KitColorsLegacy,
    ];
    // The counts add up to 74 while the palette has 72 names, because `white` and `black` are each
    // counted twice, once as neutral and once as legacy.
    expect(groups.map((group) => Object.keys(group).length)).toEqual([10, 20, 20, 7, 17]);
    const seen: Record<string, number> = {};
    for (const group of groups) {
      Object.entries(group).forEach(([name, value]) => {
        // The name is compared along with the value so that a failure shows which colour differs.
        expect([name, value]).toEqual([name, KitColors[name as keyof typeof KitColors]]);
        seen[name] = (seen[name] ?? 0) + 1;
      });
    }
    expect(Object.keys(seen).sort()).toEqual(Object.keys(KitColors).sort());
    // The order follows the first sighting: the neutral group lists `black` first and `white`
    // last.
    expect(Object.keys(seen).filter((name) => seen[name] !== 1)).toEqual(['black', 'white']);
    expect(KitColorsNeutral).toHaveProperty('grey-100');
    expect(KitColorsTints).toHaveProperty('blueQZ-400');
    // Families match on the name plus a hyphen, so `blue-50` belongs to `blue`, while `blueQZ-400`
    // does not.
    expect(KitColorsExtra).toHaveProperty('blue-50');
    expect(KitColorsLegacy).not.toHaveProperty('blue-50');
  });

  it('resolves every theme and status key to a palette colour, same keys in both modes', () => {
    for (const table of [KitThemeLight, KitThemeDark, KitStatusColorsLight, KitStatusColorsDark]) {
      Object.values(table).forEach((name) => expect(KitColors[name]).toMatch(/^#[0-9A-F]{6}$/));
    }
    // Comparing key arrays checks their order too, not just which keys exist.
    expect(Object.keys(KitThemeDark)).toEqual(Object.keys(KitThemeLight));
    expect(Object.keys(KitStatusColorsDark)).toEqual(Object.keys(KitStatusColorsLight));
  });

  it('writes a colour with opacity', () => {
    // The hex pairs are read as 29 = 41, 7A = 122 and 38 = 56.
    expect(kitHexToRgba('#297A38', 0.5)).toBe('rgba(41,122,56,0.5)');
    expect(kitHexToRgba('#FFFFFF')).toBe('rgba(255,255,255,1)');
  });
});
