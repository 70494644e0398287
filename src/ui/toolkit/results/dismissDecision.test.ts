/*
 * Tests the release rule on both sides of its limit and in both directions, with plain numbers and
 * no gesture.
 */
import { dismissOutcome } from './dismissDecision';

const width = 360;
/**
 * 360 / 3 is 120: a drag of 120 springs back, 121 slides out to 360 and -121 to -360.
 */
const threshold = width / 3;

describe('swipe to dismiss', () => {
  test.each([
    ['exactly a third to the right', threshold, { kind: 'springBack' }],
    ['exactly a third to the left', -threshold, { kind: 'springBack' }],
    ['slightly past a third to the right', threshold + 1, { kind: 'slideOut', toX: width }],
    ['slightly past a third to the left', -threshold - 1, { kind: 'slideOut', toX: -width }],
    ['a short drag', 20, { kind: 'springBack' }],
    ['no drag', 0, { kind: 'springBack' }],
  ])('%s', (_, translation, expected) => {
    expect(dismissOutcome(translation, threshold, width)).toEqual(expected);
  });
});
