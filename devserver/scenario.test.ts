/**
 * @jest-environment node
 */
import { Router } from './router';
import { isFault, resetScenario, startScenarioName } from './scenario';
import { withFault } from './withFault';

describe('startScenarioName', () => {
  // A trailing `--scenario` has no next argument, so the lookup gives undefined and the
  // environment, then "default", decides. A flag with a value wins over the environment.
  test.each([
    [[], {}, 'default'],
    [['--scenario', 'new-user'], {}, 'new-user'],
    [['--scenario=not-adult'], {}, 'not-adult'],
    [[], { DEV_SCENARIO: 'offline' }, 'offline'],
    [['--scenario', 'new-user'], { DEV_SCENARIO: 'offline' }, 'new-user'],
    [['--scenario'], {}, 'default'],
    [[], { DEV_SCENARIO: '' }, 'default'],
  ])('%j with %j starts in %s', (argv, env, expected) => {
    expect(startScenarioName(argv, env)).toBe(expected);
  });
});

describe('faults', () => {
  // The upper bound is inclusive: 25,000 passes and 25,001 fails. A delay combined with a status
  // is refused because a fault object may hold no other key.
  test.each([
    [500, true],
    ['no-answer', true],
    [{ delayMs: 9000 }, true],
    [{ delayMs: 0 }, true],
    [{ delayMs: 25_000 }, true],
    [{ delayMs: 25_001 }, false],
    [{ delayMs: -1 }, false],
    [{ delayMs: 1.5 }, false],
    [{ delayMs: '9000' }, false],
    [{ delayMs: 9000, status: 500 }, false],
    [{}, false],
    [[9000], false],
    [null, false],
    ['slow', false],
  ])('%j is a fault: %s', (value, expected) => {
    expect(isFault(value)).toBe(expected);
  });

  it('a delay carries the request out at once and answers after it', async () => {
    jest.useFakeTimers();
    const done: string[] = [];
    const router = new Router();
    router.add(
      'PATCH',
      '/x',
      withFault('answerCall', () => {
        done.push('carried out');
        return { status: 200, body: { ok: true } };
      }),
    );
    resetScenario({ faults: { answerCall: { delayMs: 9000 } } });
    try {
      // The wrapped function reads nothing from its request, so an empty object is enough.
      const answer = router.match('PATCH', '/x')?.handler({} as never);
      let answered: unknown;
      void Promise.resolve(answer).then((value) => (answered = value));
      // Advancing by zero lets pending promise callbacks run while the clock stays where it is.
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toEqual(['carried out']);
      // 8,999 ms is one short of the delay; the single millisecond below completes 9,000.
      await jest.advanceTimersByTimeAsync(8999);
      expect(answered).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toEqual({ status: 200, body: { ok: true } });
    } finally {
      // The scenario and the fake clock outlive a failed assertion unless both are put back here.
      resetScenario();
      jest.useRealTimers();
    }
  });
});
