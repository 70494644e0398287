/*
 * Drives the logout workflow over a test store, with a fake back end and a record of the
 * navigation actions. The first tests check the order of the actions, the removal of the user's
 * data whatever the server answers, and the error a failure carries. The last two check that one
 * logout runs once, despite a second request or several start-up runs. Time is faked, so each test
 * dispatches, advances the timers and then looks.
 */
import { CommonActions } from '@react-navigation/native';
import { spawn } from 'typed-redux-saga';

import { BackendClient } from '../../backend/core/client';
import { getPin, setPin, type PinString } from '../../features/lock/secureStorage/pin';
import { fakeForgottenCount, reset as resetFiles } from '../../platform/files/fake';
import { logoutRequest } from '../store/actions/session';
import { createLogoutWatcherSlot, watchLogoutSaga } from './logout';
import { logoutSteps } from './startup/logoutSteps';
import {
  advance,
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  loggedIn,
  TEST_API,
  type Answer,
} from './startup/testing/startupHarness';

/**
 * What follows the outcome, success or failure alike: the new device key tag, the signed-out
 * status and, last, the restart of the initialisation.
 */
const AFTER_OUTCOME = [
  'VESTIPOD_KEY_TAG_SAVE',
  'STARTUP_LOAD_SUCCESS',
  'START_APPLICATION_INITIALIZATION',
];

const setUp = (answer: Answer) => {
  const backend = createFakeBackend({ logout: answer });
  const client = BackendClient(TEST_API, 'tok', undefined, backend.fetchApi);
  const navigation = attachFakeNavigation();
  // This watcher takes a single request and ends, so one set-up serves one logout.
  const harness = createTestStore(watchLogoutSaga, [client.logout, logoutSteps], {
    authentication: loggedIn('tok'),
    vestipod: { keyTag: 'old-tag' },
  } as never);
  return { ...harness, backend, navigation };
};

describe('logout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFiles();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('on success drops the PIN and the per-user data, then returns to the login', async () => {
    // Stored beforehand, so that reading undefined at the end shows a deletion and not a store
    // that was empty all along.
    await setPin('123456' as PinString);
    const { store, types, getState, navigation, task } = setUp({
      status: 200,
      body: { message: 'bye' },
    });
    store.dispatch(logoutRequest());
    await advance(10);

    // The order matters: the loaders stop before the server is asked, and the cache is cleared
    // before the outcome is announced. The session is invalidated just before the success, and
    // only then.
    expect(types()).toEqual([
      'LOGOUT_REQUEST',
      'STOP_PERSON_LOADERS',
      'CLEAR_ONBOARDING',
      'CLEAR_CACHE',
      'SESSION_INVALID',
      'LOGOUT_SUCCESS',
      ...AFTER_OUTCOME,
    ]);
    expect(await getPin()).toBeUndefined();
    expect(fakeForgottenCount()).toBe(1);
    expect(getState().vestipod.keyTag).not.toBe('old-tag');
    expect(getState().startup.status).toBe('notAuthenticated');
    // Exactly one reset, to a single route, so no signed-in screen remains in the history to go
    // back to.
    expect(navigation).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] }),
    ]);
    expect(task.isRunning()).toBe(false);
  });

  // One row for each way to fail with a readable answer or none: a status other than 200 and 500
  // gives the general text, a 500 gives its title unless that is empty, and a raised network error
  // keeps its own message.
  it.each<[string, Answer, string]>([
    ['401', { status: 401 }, 'Unknown error'],
    ['500 with a title', { status: 500, body: { title: 'Servizio assente' } }, 'Servizio assente'],
    ['500 with an empty title', { status: 500, body: { title: '' } }, 'Unknown error'],
    ['a network failure', 'fail', 'Network request failed'],
  ])('on %s fails with its error and still cleans up', async (_name, answer, message) => {
    await setPin('123456' as PinString);
    const { store, types, actions } = setUp(answer);
    store.dispatch(logoutRequest());
    await advance(10);

    // SESSION_INVALID is missing here, as it belongs to a successful logout; the steps after the
    // outcome still sign the user out on this device.
    expect(types()).toEqual([
      'LOGOUT_REQUEST',
      'STOP_PERSON_LOADERS',
      'CLEAR_ONBOARDING',
      'CLEAR_CACHE',
      'LOGOUT_FAILURE',
      ...AFTER_OUTCOME,
    ]);
    const failure = actions.find((a) => a.type === 'LOGOUT_FAILURE') as unknown as {
      payload: Error;
    };
    expect(failure.payload.message).toBe(message);
    // Whatever the server said, the next person never meets this one's PIN nor documents.
    expect(await getPin()).toBeUndefined();
    expect(fakeForgottenCount()).toBe(1);
  });

  it('reports an answer that fails to decode without its values', async () => {
    // A number where a text is expected makes the decoding fail, which takes the path of the
    // privacy report: it names the place of the value but leaves the value out.
    const { store, actions } = setUp({ status: 200, body: { message: 42 } });
    store.dispatch(logoutRequest());
    await advance(10);
    const failure = actions.find((a) => a.type === 'LOGOUT_FAILURE') as unknown as {
      payload: Error;
    };
    expect(failure.payload.message).toContain('some value at [root');
    expect(failure.payload.message).not.toContain('42');
  });

  it('answers a second request during a logout with nothing more', async () => {
    const { store, types, backend } = setUp({
      status: 200,
      body: { message: 'bye' },
      delayMs: 500,
    });
    store.dispatch(logoutRequest());
    // Only 100 of the 500 ms have passed, so the second request arrives while the first still
    // waits for its answer. The watcher is past its take by then, and nobody picks the request up.
    await advance(100);
    store.dispatch(logoutRequest());
    await advance(1000);
    expect(backend.called('logout')).toBe(1);
    expect(types().filter((t) => t === 'LOGOUT_SUCCESS')).toHaveLength(1);
    expect(types().filter((t) => t === 'START_APPLICATION_INITIALIZATION')).toHaveLength(1);
  });

  it('keeps one watcher however many runs hand theirs over', async () => {
    const backend = createFakeBackend();
    const client = BackendClient(TEST_API, 'tok', undefined, backend.fetchApi);
    attachFakeNavigation();
    // One slot shared by all the runs: it remembers the current watcher, so a slot created per run
    // could not replace the earlier ones.
    const startLogoutWatcher = createLogoutWatcherSlot(logoutSteps);
    function* threeRuns() {
      for (let run = 0; run < 3; run++) {
        // Each run is detached and hands over its own watcher. No logout is under way yet, so the
        // second run cancels the first watcher and the third cancels the second.
        yield* spawn(function* () {
          yield* startLogoutWatcher(client.logout);
        });
      }
    }
    const { store, types } = createTestStore(threeRuns, [], {
      authentication: loggedIn('tok'),
    } as never);
    store.dispatch(logoutRequest());
    await advance(10);
    // Had the earlier watchers survived, each would have taken the request, giving three calls
    // instead of one.
    expect(backend.called('logout')).toBe(1);
    expect(types().filter((t) => t === 'LOGOUT_SUCCESS')).toHaveLength(1);
  });
});
