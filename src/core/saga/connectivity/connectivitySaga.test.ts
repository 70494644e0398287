/*
 * Runs the connection polling loop over a fake network state and fake timers, collecting each
 * dispatched action, so the tests can read which status was recorded and when. A stub client
 * answers the back-end probe with a chosen status. The loop has no end of its own, so the task is
 * cancelled after each test.
 */
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import { runSaga, type Task } from 'redux-saga';

import type { ContentClient } from '../../../backend/content/client';
import { failFakeNetworkQuery, setFakeNetworkState } from '../../../platform/netInfo/fake';
import { connectionStatusSaga, fetchNetInfoState } from './connectivitySaga';

let task: Task | undefined;
const actions: Action[] = [];

const start = (backendProbe = false, status = 200) => {
  const client = {
    // A right result, so the status alone decides: 200 counts as reachable, 500 does not.
    getVersionInfo: () => Promise.resolve(E.right({ status, headers: {}, value: 'x' })),
  } as unknown as ContentClient;
  task = runSaga(
    { dispatch: (a: Action) => actions.push(a), getState: () => ({}) },
    connectionStatusSaga,
    client,
    backendProbe,
  );
};

const recorded = () => actions.map((a) => (a as { payload?: unknown }).payload);

beforeEach(() => {
  // Emptied in place, because the dispatch callback and the helper above share this one array.
  actions.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  task?.cancel();
  jest.useRealTimers();
});

describe('connectionStatusSaga', () => {
  it('checks at once, then every minute while connected, recording every check', async () => {
    start();
    // Moves no time, but lets the promises of the first check settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([{ type: 'SET_CONNECTION_STATUS', payload: true }]);
    // Stops one millisecond before the minute is over, so the next step pins the interval exactly.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(actions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(recorded()).toEqual([true, true]);
  });

  it('sees going offline within a minute and coming back within ten seconds', async () => {
    start();
    await jest.advanceTimersByTimeAsync(0);
    setFakeNetworkState({ isConnected: false });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(recorded()).toEqual([true, false]);
    setFakeNetworkState({ isConnected: true });
    // The last check recorded false, so the loop waits ten seconds and not a minute.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(recorded()).toEqual([true, false, true]);
  });

  it.each([null, undefined])(
    'records an unknown state (%p) as not connected',
    async (isConnected) => {
      // Only a strict true counts as connected; null and undefined are recorded as false, not
      // skipped.
      setFakeNetworkState({ isConnected });
      start();
      await jest.advanceTimersByTimeAsync(0);
      expect(recorded()).toEqual([false]);
    },
  );

  it('keeps the last value after a failed query and asks again ten seconds later', async () => {
    failFakeNetworkQuery(new Error('unavailable'));
    start();
    await jest.advanceTimersByTimeAsync(0);
    // A failed query ends the check before anything is dispatched, so the store keeps its earlier
    // value. The missing result also selects the ten-second wait.
    expect(actions).toEqual([]);
    setFakeNetworkState({ isConnected: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(recorded()).toEqual([true]);
  });

  it('with the back-end probe on, records the probe rather than the network state', async () => {
    start(true, 500);
    await jest.advanceTimersByTimeAsync(0);
    expect(recorded()).toEqual([false]);
    // A false probe counts as disconnected for the interval too, hence a second record after ten
    // seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(recorded()).toEqual([false, false]);
  });
});

describe('fetchNetInfoState', () => {
  it('turns a platform failure into an error, never a raise', async () => {
    failFakeNetworkQuery(new Error('no permission'));
    // The first call only builds the deferred task; the second runs it and gives a promise that
    // resolves to a left.
    expect(await fetchNetInfoState()()).toEqual(
      E.left(new Error('Error fetching net info state: no permission')),
    );
  });
});
