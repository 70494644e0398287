/*
 * Checks the two pure rules behind the brightness hook, without timers or a device.
 */
import { reactionToAppState, transitionValue } from './brightnessPlan';

describe('brightness plan', () => {
  // Halfway, 0.502 + 0.498 * 0.5 = 0.751. Time past the end is clamped to 1, and a zero duration
  // counts as finished.
  test.each([
    [0.502, 0, 1500, 0.502],
    [0.502, 750, 1500, 0.751],
    [0.502, 1500, 1500, 1],
    [0.502, 3000, 1500, 1],
    [0, 500, 0, 1],
  ])('from %p at %p ms of %p ms: %p', (start, elapsed, duration, value) => {
    expect(transitionValue(start, elapsed, duration)).toBeCloseTo(value);
  });

  test.each([
    [undefined, 'active', 'none'],
    ['inactive', 'active', 'raise'],
    ['background', 'active', 'none'],
    ['active', 'inactive', 'restore'],
    ['inactive', 'background', 'restore'],
  ] as const)('%p then %p: %p', (previous, next, reaction) => {
    expect(reactionToAppState(previous, next)).toBe(reaction);
  });
});
