/*
 * Checks both cases of the bar's height: 54 + 10 without an inset, otherwise 54 plus the inset.
 */
import { tabBarMetrics } from './tabBarMetrics';

describe('tabBarMetrics', () => {
  test.each([
    [0, { height: 64, paddingBottom: 10 }],
    [34, { height: 88 }],
    [20, { height: 74 }],
  ])('with a bottom inset of %d', (inset, expected) => {
    expect(tabBarMetrics(inset)).toEqual(expected);
  });
});
