/*
 * Runs small workflows through keepAlive on a test store with fake timers, so the restart pause
 * passes only when a test advances the clock. One test sets a workflow that throws beside one that
 * loops; the other runs the real system preferences workflow, which ends by itself.
 */
import { put, take } from 'typed-redux-saga';

import { keepAlive, CHILD_RESTART_DELAY_MS } from './rootSaga';
import { loadSystemPreferencesSaga } from './loadSystemPreferencesSaga';
import { advance, createTestStore } from './startup/testing/startupHarness';
import { all, call } from 'typed-redux-saga';
import { setFakeDeviceInfo } from '../../platform/deviceInfo/fake';

describe('root workflow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('restarts a failing child alone; the others go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let starts = 0;
    function* faulty() {
      starts += 1;
      yield* take('BREAK');
      throw new Error('broken');
    }
    function* echo() {
      while (true) {
        yield* take('PING');
        yield* put({ type: 'PONG' });
      }
    }
    function* root() {
      yield* all([call(keepAlive, 'Faulty', faulty), call(keepAlive, 'Echo', echo)]);
    }
    const { store, types } = createTestStore(root);
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    expect(types()).toContain('PONG');
    // keepAlive waits 1000 ms after the throw; advancing by just that much takes starts from 1 to
    // 2.
    await advance(CHILD_RESTART_DELAY_MS);
    expect(starts).toBe(2);
    store.dispatch({ type: 'PING' });
    expect(types().filter((t) => t === 'PONG')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('Faulty failed: Error: broken');
    warn.mockRestore();
  });

  it('records the device languages once', async () => {
    setFakeDeviceInfo({ languages: ['it-IT', 'en-GB'] });
    const { actions, task } = createTestStore(function* () {
      yield* call(keepAlive, 'System preferences', loadSystemPreferencesSaga);
    });
    // Three restart pauses, 3000 ms, pass here: if keepAlive ran a finished workflow again, a
    // second action would show up in the exact list below.
    await advance(CHILD_RESTART_DELAY_MS * 3);
    expect(actions).toEqual([
      { type: 'PREFERENCES_LANGUAGES_LOAD_SUCCESS', payload: ['it-IT', 'en-GB'] },
    ]);
    expect(task.isRunning()).toBe(false);
  });
});
