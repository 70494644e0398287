/*
 * Drives the list's loading watcher under fake timers and checks what ends up in the store.
 * `start` builds a store with the watcher running and a client whose requests go through
 * `backendWith`; a test dispatches a request, moves time on with `advance`, then reads the list's
 * value and the types of the dispatched actions. Responses are delivered from a `setTimeout`, so
 * none arrives until time is advanced. The cases cover overlapping requests, failures, an expired
 * session and a refused logout.
 */
import { all, call } from 'typed-redux-saga';

import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../devserver/routes/core';
import { resetScenario } from '../../../../devserver/scenario';
import { clearSessionTokens } from '../../../../devserver/sessions';
import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction, HttpResponse } from '../../../backend/request/http';
import { watchLogoutSaga } from '../../../core/saga/logout';
import { logoutSteps } from '../../../core/saga/startup/logoutSteps';
import {
  advance,
  createFakeBackend,
  createTestStore,
  loggedIn,
  TEST_API,
} from '../../../core/saga/startup/testing/startupHarness';
import { logoutRequest } from '../../../core/store/actions/session';
import { remoteNoneLoading, remoteSome } from '../../../core/utils/remoteValue';
import { BackendCobClient } from '../api/client';
import { loadCobs } from '../store/actions';
import { cobsSelector, type CobsState } from '../store/reducers/cobs';
import { COBS_LOAD_ERROR, watchLoadCobsSaga } from './loadCobsSaga';

/**
 * The loading workflow through a real store and the real client, against the
 * development back end's routes answered in-process.
 */

const MARIO = 'RSSMRA80A01H501U';

/**
 * How one request is answered: `fail` wins over `response`, and with neither the development
 * routes answer. `delayMs` holds back all three kinds.
 */
type Override = {
  readonly response?: HttpResponse;
  readonly fail?: Error;
  readonly delayMs?: number;
};

/**
 * Without `body` the text is empty rather than JSON, as for the bare 401 below.
 */
const answer = (status: number, body?: unknown): HttpResponse => ({
  status,
  statusText: '',
  headers: {},
  text: () => Promise.resolve(body === undefined ? '' : JSON.stringify(body)),
});

/** The development routes, with the n-th request answered by `overrides[n]` when given. */
const backendWith = (overrides: ReadonlyArray<Override | undefined> = []) => {
  const dev = devServerFetch();
  const urls: string[] = [];
  const fetchApi: FetchFunction = (url, request) => {
    // Read before the URL is pushed, so the length is this request's zero-based position: the
    // first request takes `overrides[0]`, the second `overrides[1]`.
    const override = overrides[urls.length] ?? {};
    urls.push(url);
    return new Promise((resolve, reject) => {
      // Even a delay of 0 goes through the timer, so a test can look at the loading state before
      // any answer lands.
      setTimeout(() => {
        if (override.fail !== undefined) {
          reject(override.fail);
        } else if (override.response !== undefined) {
          resolve(override.response);
        } else {
          // The development routes are asked only once the delay has passed, so they answer from
          // the state they have at that moment.
          dev(url, request).then(resolve, reject);
        }
      }, override.delayMs ?? 0);
    });
  };
  // `urls` is the live array: it goes on filling as requests are made.
  return { fetchApi, urls };
};

/**
 * `cobs` presets the list's value before the watcher starts; left out, the store begins with its
 * own initial state.
 */
const start = (overrides?: ReadonlyArray<Override | undefined>, cobs?: CobsState) => {
  const backend = backendWith(overrides);
  const client = BackendCobClient(TEST_API, issueSessionToken(MARIO), undefined, backend.fetchApi);
  const harness = createTestStore(
    watchLoadCobsSaga,
    [client],
    cobs === undefined ? {} : ({ entities: { cobs } } as never),
  );
  // `cobs` is a function, so each call reads the current state rather than the one at the start.
  return { ...harness, backend, cobs: () => cobsSelector(harness.getState()) };
};

/**
 * Keeps only the actions that end a load, in the order they were dispatched.
 */
const outcomes = (types: () => string[]) =>
  types().filter((type) => type === 'COBS_LOAD_SUCCESS' || type === 'COBS_LOAD_FAILURE');

beforeEach(() => {
  resetScenario();
  // Has to come before `start`, or the back end's delays would run on the real clock and `advance`
  // would not move them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the list', () => {
  it("stores the person's communications as they came", async () => {
    const { store, cobs, backend } = start();
    store.dispatch(loadCobs.request());
    // No time has passed yet: the request alone turns the empty value to loading.
    expect(cobs()).toEqual(remoteNoneLoading);
    await advance(10);
    const state = cobs();
    expect(state.kind).toBe('PotSome');
    const list = state.kind === 'PotSome' ? (state.value ?? []) : [];
    expect(list).toHaveLength(12);
    expect(list[0]).toMatchObject({ idCob: 'COB-2024-0012', tipologiaCob: 'assunzione' });
    expect(backend.urls).toEqual([`${TEST_API}/api/v1/cob`]);
  });

  // The first request answers with a failure: only the second one's answer may land.
  test.each([
    [0, 0],
    [500, 0],
    [3000, 500],
    [0, 3000],
  ])(
    'two requests in a row (answers after %i and %i ms): one outcome, the second',
    async (first, second) => {
      // With 3000 and 500, the second request leaves at 1500 ms and is answered at 2000, while the
      // first answer falls due at 3000. With 500 and 0, the second leaves at 250 and is answered
      // before the first. With a first delay of 0 both are dispatched back to back, before any
      // timer runs.
      const { store, cobs, types } = start([
        { response: answer(500, { title: 'first' }), delayMs: first },
        { delayMs: second },
      ]);
      store.dispatch(loadCobs.request());
      // The second comes while the first is on its way.
      if (first > 0) {
        await advance(first / 2);
      }
      store.dispatch(loadCobs.request());
      // Longer than the largest delay, so an answer of the cancelled request has had time to
      // arrive and would show up among the outcomes.
      await advance(4000);
      expect(outcomes(types)).toEqual(['COBS_LOAD_SUCCESS']);
      expect(cobs().kind).toBe('PotSome');
    },
  );

  it('answers a request made before it started', async () => {
    // No request is dispatched here. The preset loading value is all the watcher has to go by when
    // it starts.
    const { cobs } = start([], remoteNoneLoading);
    await advance(10);
    expect(cobs().kind).toBe('PotSome');
  });
});

describe('load failures', () => {
  // The 403, array and non-JSON bodies carry the fiscal code on purpose, so the check that the
  // error does not contain it has something to catch.
  test.each<[string, Override, RegExp | string]>([
    ['429', { response: answer(429, { title: 'Troppe richieste' }) }, COBS_LOAD_ERROR],
    ['500', { response: answer(500, { title: 'Guasto' }) }, COBS_LOAD_ERROR],
    [
      'a status the API does not give (403)',
      { response: answer(403, { cf: MARIO }) },
      /^some value at \[root\]/,
    ],
    ['a list that is an array', { response: answer(200, [{ cf: MARIO }]) }, /\[CobCollection\]/],
    ['a network failure', { fail: new TypeError('Failed to fetch') }, 'Failed to fetch'],
    [
      'a body that is not JSON',
      { response: { ...answer(200), text: () => Promise.resolve(`<b>${MARIO}</b>`) } },
      'The response body is not JSON',
    ],
  ])('%s: a failure that quotes nothing of the answer', async (_name, override, message) => {
    const { store, cobs, types } = start([override]);
    store.dispatch(loadCobs.request());
    await advance(10);
    const state = cobs();
    expect(state.kind).toBe('PotNoneError');
    // Any other kind gives an empty text, which keeps the types narrow; the expectation above has
    // already failed by then.
    const error = state.kind === 'PotNoneError' ? state.error : '';
    expect(error).toMatch(message);
    expect(error).not.toContain(MARIO);
    // Never the end of the session.
    expect(types()).not.toContain('SESSION_EXPIRED');
  });

  // With no override the development routes refuse the request themselves, because its token has
  // been dropped; the other case answers 401 directly.
  it.each([
    ['the development back end', undefined],
    ['an answer 401', { response: answer(401) }],
  ])(
    'an expired session (%s) takes the session-expired road, not a load error',
    async (_name, override) => {
      const { store, types, backend, cobs } = start([override]);
      if (override === undefined) {
        // The sessions end on the back end, as a reset that drops them does.
        clearSessionTokens();
      }
      store.dispatch(loadCobs.request());
      await advance(10);
      expect(backend.urls).toHaveLength(1);
      expect(types()).toContain('SESSION_EXPIRED');
      // The handler returns right after `sessionExpired`, so the load ends with neither a success
      // nor a failure.
      expect(outcomes(types)).toEqual([]);
      expect(cobs().kind).not.toBe('PotNoneError');
    },
  );

  it('keeps the list loaded before', async () => {
    // The first request gets the development list, the second a 500.
    const { store, cobs } = start([undefined, { response: answer(500) }]);
    store.dispatch(loadCobs.request());
    await advance(10);
    store.dispatch(loadCobs.request());
    await advance(10);
    const state = cobs();
    expect(state.kind).toBe('PotSomeError');
    // A wrong kind makes the left side `false`, which has no length, so the check fails instead of
    // passing unnoticed.
    expect(state.kind === 'PotSomeError' && state.value).toHaveLength(12);
  });
});

describe('after a logout the server refuses', () => {
  it('nothing of the list is left for the next person', async () => {
    // Two back ends are at work: this one refuses the logout with a 500, while the list comes from
    // the development routes.
    const core = createFakeBackend({ logout: { status: 500, body: { title: 'Guasto' } } });
    const logout = BackendClient(TEST_API, 'tok', undefined, core.fetchApi).logout;
    const cob = BackendCobClient(
      TEST_API,
      issueSessionToken(MARIO),
      undefined,
      backendWith().fetchApi,
    );
    const { store, getState, types } = createTestStore(
      function* both() {
        // Both watchers run under one root, so the logout acts on the same store the list was
        // loaded into.
        yield* all([call(watchLoadCobsSaga, cob), call(watchLogoutSaga, logout, logoutSteps)]);
      },
      [],
      { authentication: loggedIn('tok') } as never,
    );
    store.dispatch(loadCobs.request());
    await advance(10);
    expect(cobsSelector(getState()).kind).toBe('PotSome');
    store.dispatch(logoutRequest());
    await advance(10);
    expect(types()).toContain('LOGOUT_FAILURE');
    // Compared as a whole, so a leftover value, error or loading state would fail it.
    expect(cobsSelector(getState())).toEqual({ kind: 'PotNone' });
  });
});

test('a list answer without data is a list with nothing in it', async () => {
  const { store, cobs } = start([{ response: answer(200, {}) }]);
  store.dispatch(loadCobs.request());
  await advance(10);
  // The success carries `data` as it came, here `undefined`: the value counts as loaded, not as
  // missing.
  expect(cobs()).toEqual(remoteSome(undefined));
});
