/*
 * Runs counts through `badgeText`, then feeds each text that comes back to `badgeWidth`; 100
 * becomes "99+", three characters, so 20 × 1.4 = 28.
 */
import { badgeText, badgeWidth } from './customBadge';

describe('count badge', () => {
  test.each([
    [undefined, undefined, undefined],
    [0, undefined, undefined],
    [-3, undefined, undefined],
    [7, '7', 20],
    [42, '42', 24],
    [99, '99', 24],
    [100, '99+', 28],
    [250, '99+', 28],
  ])('value %p shows %p, %p wide', (value, text, width) => {
    const shown = badgeText(value);
    expect(shown).toBe(text);
    if (shown !== undefined) {
      expect(badgeWidth(shown)).toBeCloseTo(width as number);
    }
  });
});
