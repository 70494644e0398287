/*
 * Checks the font builder for named platforms through makeFontStyleObjectFor, so no mock of
 * Platform is needed, and then checks that the face names it can produce match the keys under
 * which the font files are registered.
 */
import { allUsedFonts, makeFontStyleObjectFor } from './fonts';
import { appFontFiles } from './loadAppFonts';

describe('makeFontStyleObject per platform', () => {
  // Any platform but "ios" takes the face name branch, hence the web row. An undefined weight
  // becomes "Regular" in a face name but adds no fontWeight on iOS.
  it.each([
    // platform, weight, italic, font, expected
    ['android', undefined, false, 'TitilliumWeb', { fontFamily: 'TitilliumWeb-Regular' }],
    ['android', 'Semibold', true, 'RobotoMono', { fontFamily: 'RobotoMono-SemiBoldItalic' }],
    ['android', 'Bold', false, 'RobotoMono', { fontFamily: 'RobotoMono-Bold' }],
    ['android', 'Light', true, 'TitilliumWeb', { fontFamily: 'TitilliumWeb-LightItalic' }],
    ['web', 'Semibold', false, 'TitilliumWeb', { fontFamily: 'TitilliumWeb-SemiBold' }],
    ['ios', undefined, false, 'TitilliumWeb', { fontFamily: 'Titillium Web', fontStyle: 'normal' }],
    [
      'ios',
      'Semibold',
      true,
      'RobotoMono',
      { fontFamily: 'Roboto Mono', fontWeight: '600', fontStyle: 'italic' },
    ],
    [
      'ios',
      'Bold',
      false,
      'DMMono',
      { fontFamily: 'DM Mono', fontWeight: '700', fontStyle: 'normal' },
    ],
  ] as const)('%s %s italic=%s %s', (os, weight, italic, font, expected) => {
    expect(makeFontStyleObjectFor(os, weight, italic, font)).toEqual(expected);
  });

  it('lists the sixteen faces in order and has a file for each', () => {
    expect(allUsedFonts).toHaveLength(16);
    expect(allUsedFonts.slice(0, 4)).toEqual([
      'TitilliumWeb-Light',
      'TitilliumWeb-LightItalic',
      'TitilliumWeb-Regular',
      'TitilliumWeb-RegularItalic',
    ]);
    // Eight faces per family, two per weight: 8 + 3 * 2 + 1 = 15 is upright-then-italic Bold of
    // the second family.
    expect(allUsedFonts[15]).toBe('RobotoMono-BoldItalic');
    for (const face of allUsedFonts) {
      expect(appFontFiles[face]).toBeDefined();
    }
  });
});
