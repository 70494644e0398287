/*
 * Pins the row colour, glyph and text colour for three levels, so changing one map without the
 * others shows up as a failing row.
 */
import { getStatusTextColor, statusColorMap, statusIconMap } from './statusMaps';

describe('section status by level', () => {
  test.each([
    ['normal', 'aqua', 'qz-complete', 'bluegreyDark'],
    ['warning', 'orange', 'qz-info', 'black'],
    ['critical', 'red', 'qz-warning', 'white'],
  ] as const)('%s: %s row, %s glyph, %s text', (level, colour, glyph, text) => {
    expect(statusColorMap[level]).toBe(colour);
    expect(statusIconMap[level]).toBe(glyph);
    expect(getStatusTextColor(level)).toBe(text);
  });
});
