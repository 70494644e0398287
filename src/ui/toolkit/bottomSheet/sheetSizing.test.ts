/*
 * Checks the snap point arithmetic of both sheets against one 800-high window, as plain numbers
 * with nothing rendered.
 */
import { autoresizableSnapPoint, legacySnapPoint } from './sheetSizing';

const window = { bottomInset: 20, topInset: 40, extraHeight: 72, windowHeight: 800 };

describe('autoresizable sheet height', () => {
  // The limit is 800 - 40 = 760. A body of 668 meets it exactly (20 + 72 + 668), 1000 is cut to
  // it, and full screen skips the cap: 20 + 72 + 1000 = 1092.
  test.each([
    ['before the first layout', undefined, false, 1],
    ['a short body', 200, false, 292],
    ['a body taller than the window', 1000, false, 760],
    ['a taller body, full screen', 1000, true, 1092],
    ['a body exactly at the limit', 668, false, 760],
  ])('%s rests at the right height', (_, bodyHeight, fullScreen, expected) => {
    expect(autoresizableSnapPoint({ ...window, bodyHeight, fullScreen })).toBe(expected);
  });

  it('counts the extra height given for a footer', () => {
    expect(
      autoresizableSnapPoint({ ...window, extraHeight: 250, bodyHeight: 100, fullScreen: false }),
    ).toBe(370);
  });

  test.each([
    [400, 800, 400],
    [900, 800, 800],
  ])(
    'the older sheet asked for %p in a window of %p rests at %p',
    (height, windowHeight, expected) => {
      expect(legacySnapPoint(height, windowHeight)).toBe(expected);
    },
  );
});
