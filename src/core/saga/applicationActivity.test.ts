/*
 * Runs the background-activity watcher over a test store with the application's own hooks, a clock
 * moved by hand and Jest's fake timers. Each test dispatches application states, lets time pass
 * and counts the identification requests. Clock and timers can move separately, which imitates a
 * device that pauses its timers in the background.
 */
import { startupLoadSuccess } from '../../features/session/store/actions/authentication';
import { StartupStatusEnum } from '../../features/session/store/startupStatus';
import { applicationChangeState, type ApplicationState } from '../store/actions/application';
import { watchApplicationActivitySaga } from './applicationActivity';
import { applicationActivityHooks } from './startup/sessionWatchers';
import { advance, createTestStore } from './startup/testing/startupHarness';

const TIMEOUT = 30_000;

const setUp = (status = StartupStatusEnum.AUTHENTICATED, timeout = TIMEOUT) => {
  // The starting value does not matter: the watcher uses only differences between two readings.
  let clock = 1_000_000;
  const harness = createTestStore(
    watchApplicationActivitySaga,
    [applicationActivityHooks, timeout, () => clock],
    {
      startup: { status },
    } as never,
  );
  const change = (state: ApplicationState) => harness.store.dispatch(applicationChangeState(state));
  const requests = () => harness.types().filter((t) => t === 'IDENTIFICATION_REQUEST').length;
  /** Time passes: on the clock and, unless the device paused them, on the timers. */
  const pass = async (ms: number, timersPaused = false) => {
    // The clock moves before the timers, so code that a timer wakes already reads the later time.
    clock += ms;
    await advance(timersPaused ? 0 : ms);
  };
  return { ...harness, change, requests, pass };
};

describe('background activity', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for nothing when the user comes back within the time-out', async () => {
    const { change, requests, pass } = setUp();
    change('background');
    // One millisecond short: at 29,999 of 30,000 neither the timer nor the clock comparison has
    // reached the time-out. The long wait after the return then shows that the timer was
    // cancelled, not merely late.
    await pass(TIMEOUT - 1);
    change('active');
    await pass(TIMEOUT * 2);
    expect(requests()).toBe(0);
  });

  it('asks for identification once, still in the background, when the time-out passes', async () => {
    const { change, requests, pass, actions } = setUp();
    change('background');
    // The last state is already "background", so this repeat neither restarts the running timer
    // nor adds a second one.
    change('background');
    await pass(TIMEOUT);
    expect(requests()).toBe(1);
    expect(actions.find((a) => a.type === 'IDENTIFICATION_REQUEST')).toMatchObject({
      payload: { canResetPin: true, isValidatingTask: false, shufflePad: false },
    });
    // The timer cleared itself when it fired, so the return finds none and does not ask again,
    // although the time-out has passed.
    change('active');
    await pass(TIMEOUT * 2);
    expect(requests()).toBe(1);
  });

  it('cancels the timer on background, inactive, active', async () => {
    const { change, requests, pass } = setUp();
    change('background');
    await pass(1000);
    // "inactive" does not cancel the timer but becomes the last state; "active" then cancels it,
    // because the last state only has to differ from "active".
    change('inactive');
    change('active');
    await pass(TIMEOUT * 2);
    expect(requests()).toBe(0);
  });

  it('with a time-out of 0 asks as soon as the application leaves', async () => {
    const { change, requests, pass } = setUp(StartupStatusEnum.AUTHENTICATED, 0);
    change('background');
    await pass(0);
    expect(requests()).toBe(1);
  });

  it('locks on return when the timers were paused away but the clock ran past the time-out', async () => {
    const { change, requests, pass, types } = setUp();
    change('background');
    // The clock moves 35,000 ms and the timers not at all, so the request can only come from the
    // clock comparison on return.
    await pass(TIMEOUT + 5000, true);
    expect(requests()).toBe(0);
    change('active');
    // At once, before the routines of the return run.
    const afterReturn = types().slice(types().lastIndexOf('APP_STATE_CHANGE_ACTION') + 1);
    // The watcher puts the request before it forks the routines of the change, so nothing may come
    // between.
    expect(afterReturn[0]).toBe('IDENTIFICATION_REQUEST');
    await pass(TIMEOUT * 2);
    // The paused timer was cancelled on return; left running, it would ask a second time here.
    expect(requests()).toBe(1);
  });

  it.each([StartupStatusEnum.ONBOARDING, StartupStatusEnum.NOT_AUTHENTICATED])(
    'while %s ignores changes and keeps the last state seen',
    async (status) => {
      const { change, requests, pass, store } = setUp(status);
      change('background');
      await pass(TIMEOUT * 2);
      expect(requests()).toBe(0);
      // The same watcher goes on after the sign-in, with "active" still as its last state.
      store.dispatch(startupLoadSuccess(StartupStatusEnum.AUTHENTICATED));
      // The ignored change did not count: this "background" starts the timer.
      change('background');
      await pass(TIMEOUT);
      expect(requests()).toBe(1);
    },
  );
});
