/*
 * Runs the version polling loop under fake timers against a client with scripted answers. `start`
 * runs the saga without a store, collecting the actions it puts and counting the requests; each
 * test then moves the clock to just before the expected wait ends, and across it. The running task
 * is shared with the clean-up hook because the loop never ends by itself.
 */
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import { runSaga, type Task } from 'redux-saga';

import type { ContentClient } from '../../backend/content/client';
import { versionInfoSaga } from './versionInfoSaga';

const versionInfo = {
  min_app_version: { ios: '4.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  rollout_app_version: { ios: '4.3.0', android: '4.3.0' },
};

type Answer = () => ReturnType<ContentClient['getVersionInfo']>;
const ok: Answer = () => Promise.resolve(E.right({ status: 200, headers: {}, value: versionInfo }));
const notFound: Answer = () =>
  Promise.resolve(E.right({ status: 404, headers: {}, value: 'Not Found' }));
/**
 * Becomes a Left inside the saga's fetch step, so the expected message comes from the privacy
 * report and lacks this text.
 */
const maxRetries: Answer = () => Promise.reject('max-retries');
const undecodable: Answer = () =>
  Promise.resolve(
    E.left([
      { value: 'SECRET', context: [{ key: '', type: { name: 'VersionInfo' }, actual: {} }] },
    ] as never),
  );
/**
 * Throws before any promise exists, so the fetch step's `catch` is never attached and the loop's
 * own try block has to handle it.
 */
const raising: Answer = () => {
  throw new Error('boom');
};

let task: Task | undefined;
const start = (...answers: Answer[]) => {
  const actions: Action[] = [];
  let calls = 0;
  const client = {
    // Answers are used in turn and the last repeats: with two, calls 0, 1, 2 take indexes 0, 1, 1.
    // With none the index is -1, which falls back to `ok`.
    getVersionInfo: () => (answers[Math.min(calls++, answers.length - 1)] ?? ok)(),
  } as unknown as ContentClient;
  task = runSaga(
    { dispatch: (a: Action) => actions.push(a), getState: () => ({}) },
    versionInfoSaga,
    client,
  );
  return { actions, calls: () => calls };
};

const payloadOf = (action: Action | undefined) =>
  (action as { payload?: unknown } | undefined)?.payload;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  task?.cancel();
  jest.useRealTimers();
});

describe('versionInfoSaga', () => {
  it('asks again an hour after a document arrived', async () => {
    const run = start(ok);
    // Advancing by zero lets the pending promises settle without using up any of the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(run.actions).toEqual([{ type: 'VERSION_INFO_LOAD_SUCCESS', payload: versionInfo }]);
    await jest.advanceTimersByTimeAsync(3_599_999);
    expect(run.calls()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.calls()).toBe(2);
  });

  it.each([
    ['a 404', notFound, 'response status 404'],
    ['a fetch failure', maxRetries, 'some value at [root] is not a known property'],
    ['an undecodable document', undecodable, 'some value at [root] is not a valid [VersionInfo]'],
    ['a raise', raising, 'boom'],
  ])('reports %s and asks again ten seconds later', async (_name, answer, message) => {
    const run = start(answer, ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(run.actions).toHaveLength(1);
    expect(run.actions[0]?.type).toBe('VERSION_INFO_LOAD_FAILURE');
    expect(payloadOf(run.actions[0])).toEqual(new Error(message));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(run.calls()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.calls()).toBe(2);
    expect(run.actions[1]?.type).toBe('VERSION_INFO_LOAD_SUCCESS');
  });
});
