/*
 * Checks the arithmetic behind the bottom block of a scroll view: margin, heights, scrolled
 * fraction, gradient opacity and gradient stops. The functions are pure, so each table gives
 * inputs and the expected number without rendering anything.
 */
import {
  bottomMarginFor,
  easedGradientStops,
  gradientOpacity,
  scrollFraction,
  scrollHeights,
} from './scrollLayout';

describe('scroll view with bottom actions', () => {
  test.each([
    [34, false, 34],
    [34, true, 24],
    [0, false, 24],
  ])('inset %p, excluded %p: bottom margin %p', (inset, excluded, margin) => {
    expect(bottomMarginFor(inset, excluded)).toBe(margin);
  });

  // The first and third rows agree because buttons not yet measured count as 0, the same as having
  // none.
  test.each([
    [
      { bottomMargin: 24, actionBlock: 0, hasActions: true, excludeEndContentMargin: false },
      { solidBlock: 20.4, gradientArea: 120, endBlank: 56 },
    ],
    [
      { bottomMargin: 24, actionBlock: 100, hasActions: true, excludeEndContentMargin: false },
      { solidBlock: 105.4, gradientArea: 220, endBlank: 156 },
    ],
    [
      { bottomMargin: 24, actionBlock: 0, hasActions: false, excludeEndContentMargin: false },
      { solidBlock: 20.4, gradientArea: 120, endBlank: 56 },
    ],
    [
      { bottomMargin: 24, actionBlock: 100, hasActions: true, excludeEndContentMargin: true },
      { solidBlock: 105.4, gradientArea: 220, endBlank: 0 },
    ],
  ])('heights of %p', (input, expected) => {
    const heights = scrollHeights(input);
    // Only this height is multiplied by a fraction (24 × 0.85 = 20.4), so it is compared
    // approximately; the other two are whole sums.
    expect(heights.solidBlock).toBeCloseTo(expected.solidBlock);
    expect(heights.gradientArea).toBe(expected.gradientArea);
    expect(heights.endBlank).toBe(expected.endBlank);
  });

  test.each([
    [0, 1000, 500, 0],
    [250, 1000, 500, 0.5],
    [600, 1000, 500, 1],
    [-40, 1000, 500, 0],
    [0, 500, 500, 1],
    [10, 300, 500, 1],
  ])('offset %p of content %p in view %p is fraction %p', (y, content, visible, fraction) => {
    // 250 of 1000 - 500 scrollable is 0.5; 300 in a view of 500 leaves nothing to scroll, which
    // counts as 1.
    expect(scrollFraction(y, content, visible)).toBeCloseTo(fraction);
  });

  test.each([
    [0, 1],
    [0.5, 1],
    [0.85, 1],
    [0.925, 0.5],
    [1, 0],
    [1.2, 0],
    [-0.1, 1],
  ])('gradient at fraction %p has opacity %p', (fraction, opacity) => {
    // Halfway through the fade: (1 - 0.925) / (1 - 0.85) = 0.5.
    expect(gradientOpacity(fraction)).toBeCloseTo(opacity);
  });

  it('eases the gradient over 22 stops from clear to opaque', () => {
    const stops = easedGradientStops();
    expect(stops).toHaveLength(22);
    expect(stops[0]?.opacity).toBeCloseTo(0);
    expect(stops[21]?.opacity).toBeCloseTo(1);
    // After `slice(1)`, index `i` in the full list is the stop just before the current one, so
    // this checks a strict rise.
    stops
      .slice(1)
      .forEach((stop, i) => expect(stop.opacity).toBeGreaterThan(stops[i]?.opacity ?? 1));
  });
});
