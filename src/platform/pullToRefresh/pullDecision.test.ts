/*
 * Checks the pull decisions without a browser. The wheel cases feed each step's state into the
 * next and compare the times at which a pull completed; the touch cases try the distance at its
 * limit and one pixel short of it.
 */
import { isTouchPull, NO_PULL, PULL_DISTANCE, wheelStep, type PullState } from './pullDecision';

/** Runs wheel steps [deltaY, atTop, time] and gives the times at which a pull completed. */
const pullsOf = (steps: ReadonlyArray<readonly [number, boolean, number]>) => {
  let state: PullState = NO_PULL;
  const fired: number[] = [];
  for (const [deltaY, atTop, now] of steps) {
    const step = wheelStep(state, deltaY, atTop, now);
    state = step.state;
    if (step.fire) {
      fired.push(now);
    }
  }
  return fired;
};

describe('wheel pulls', () => {
  // With a distance of 80 and a gap of 400 ms, three turns of 30 reach 30, 60 and 90, so the pull
  // completes on the third, at time 100. Two turns of 50 that lie 1000 ms apart do not add up,
  // because the second starts again from 0.
  test.each<[string, ReadonlyArray<readonly [number, boolean, number]>, number[]]>([
    ['one turn up past the distance at the top', [[-PULL_DISTANCE, true, 0]], [0]],
    [
      'small turns that add up',
      [
        [-30, true, 0],
        [-30, true, 50],
        [-30, true, 100],
      ],
      [100],
    ],
    [
      'a long turn counts once',
      [
        [-100, true, 0],
        [-100, true, 50],
        [-100, true, 100],
      ],
      [0],
    ],
    [
      'turns too far apart',
      [
        [-50, true, 0],
        [-50, true, 1000],
      ],
      [],
    ],
    ['up while not at the top', [[-500, false, 0]], []],
    ['down at the top', [[500, true, 0]], []],
    [
      'a new gesture after a pause pulls again',
      [
        [-100, true, 0],
        [-100, true, 1000],
      ],
      [0, 1000],
    ],
  ])('%s', (_name, steps, fired) => {
    expect(pullsOf(steps)).toEqual(fired);
  });
});

describe('touch pulls', () => {
  // An undefined start is refused however far down the drag ends.
  test.each([
    [100, 100 + PULL_DISTANCE, true],
    [100, 100 + PULL_DISTANCE - 1, false],
    [undefined, 500, false],
  ])('from %s to %s: %s', (start, end, pull) => {
    expect(isTouchPull(start, end)).toBe(pull);
  });
});
