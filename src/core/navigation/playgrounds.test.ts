/*
 * Checks all four combinations of the two flags: either one is enough to register the playgrounds,
 * and only two false values leave them out.
 */
import { arePlaygroundsRegistered } from './playgrounds';

describe('arePlaygroundsRegistered', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    'playgrounds flag %s, development tools %s: registered %s',
    (isPlaygroundsEnabled, devToolsIncluded, expected) => {
      expect(arePlaygroundsRegistered({ isPlaygroundsEnabled, devToolsIncluded })).toBe(expected);
    },
  );
});
