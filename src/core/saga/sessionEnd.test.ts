/*
 * Drives the start-up and the courses section on one store, with their clients all sending through
 * one fetch wrapper that logs each request and hands it to the in-process development server.
 * setUp builds that world, signedInWithData brings it to a loaded session, and each test then ends
 * the session its own way. The checks read the request log from a saved length on, the action
 * types, and the state searched as text.
 */
import { all, call } from 'typed-redux-saga';

import { devServerFetch } from '../../../devserver/inProcessFetch';
import { resetScenario } from '../../../devserver/scenario';
import { clearSessionTokens, issueSessionToken } from '../../../devserver/sessions';
import { sampleMessages } from '../../../devserver/routes/coreSamples';
import { BackendClient } from '../../backend/core/client';
import { BackendFdfClient } from '../../backend/signature/client';
import type { FetchFunction } from '../../backend/request/http';
import { BackendCobClient } from '../../features/employment/api/client';
import { loadCobs } from '../../features/employment/store/actions';
import { BackendFadClient } from '../../features/learning/courses/api/client';
import {
  coursesSaga,
  type CoursesSectionClients,
} from '../../features/learning/courses/saga/coursesSaga';
import { loadCourses } from '../../features/learning/courses/store/actions/courses';
import { setPin, type PinString } from '../../features/lock/secureStorage/pin';
import { loadMessageDetails } from '../../features/messages/store/actions/messages';
import { sha256Hex } from '../../features/profile/utils/hash';
import { startApplicationInitialization } from '../store/actions/application';
import { logoutRequest } from '../store/actions/session';
import { createLogoutWatcherSlot } from './logout';
import { logoutSteps } from './startup/logoutSteps';
import { startupSaga } from './startup/startupSaga';
import {
  attachFakeNavigation,
  createTestStore,
  loggedIn,
  simulateUser,
  TEST_API,
  waitUntil,
} from './startup/testing/startupHarness';
import type { StartupDeps } from './startup/initializeApplicationSaga';

/**
 * The end of a session through the real store, the start-up, the courses
 * section and the development back end's routes: nothing of the person stays
 * in the store, and no request for them starts once their session ends.
 */

const MARIO = 'RSSMRA80A01H501U';

type Logged = { readonly method: string; readonly path: string; readonly token?: string };

const setUp = () => {
  resetScenario();
  const dev = devServerFetch();
  const requests: Logged[] = [];
  // The entry is pushed before the server is asked, so a request counts from its start, even when
  // its answer comes late. The path loses host and query, and the token loses its "Bearer " prefix
  // so that it can be compared with the issued one.
  const fetchApi: FetchFunction = (url, request) => {
    const auth = (request?.headers as Record<string, string> | undefined)?.Authorization;
    requests.push({
      method: request?.method ?? 'GET',
      path: new URL(url, 'http://127.0.0.1').pathname,
      ...(auth === undefined ? {} : { token: auth.replace(/^Bearer /, '') }),
    });
    return dev(url, request);
  };
  const deps: StartupDeps = {
    buildClients: (token, keyInfo) => ({
      backendClient: BackendClient(TEST_API, token, keyInfo, fetchApi),
      cobClient: BackendCobClient(TEST_API, token, keyInfo, fetchApi),
      fdfClient: BackendFdfClient(TEST_API, token, keyInfo, fetchApi),
    }),
    startLogoutWatcher: createLogoutWatcherSlot(logoutSteps),
  };
  const courses: CoursesSectionClients = {
    core: (token) => BackendClient(TEST_API, token, undefined, fetchApi),
    learning: (token, role) => BackendFadClient(TEST_API, token, undefined, role, fetchApi),
  };
  const token = issueSessionToken(MARIO);
  const user = simulateUser({ identifies: true, acceptsTerms: true });
  attachFakeNavigation({ onDispatch: user.onNavigate });
  // The state is that of a kept session: a token the server already issued, not a first run, and
  // the hash of the same fiscal code, so the start-up meets the person it already knows.
  const harness = createTestStore(
    function* sagas() {
      yield* all([call(startupSaga, deps, {}), call(coursesSaga, courses)]);
    },
    [],
    {
      authentication: loggedIn(token),
      installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.3.0'] },
      crossSessions: { hashedFiscalCode: sha256Hex(MARIO) },
    } as never,
    [user.middleware],
  );
  // The user's middleware has to exist before the store is created, so the store can be handed to
  // it only now.
  user.attach(harness.store);
  return { ...harness, requests, token };
};

/** Signs Mario in with his kept session and loads his inbox, a message, his communications and courses. */
const signedInWithData = async (run: ReturnType<typeof setUp>) => {
  // The PIN comes first: the start-up ends a kept session that has no stored PIN, and the wait for
  // authenticated below would not be met this way.
  await setPin('123456' as PinString);
  run.store.dispatch(startApplicationInitialization());
  await waitUntil(() => run.getState().startup.status === 'authenticated');
  const first = sampleMessages(MARIO)[0]?.id ?? '';
  run.store.dispatch(loadMessageDetails.request({ id: first }));
  run.store.dispatch(loadCobs.request());
  // All four loads are awaited, so that a later check for missing data cannot pass merely because
  // the data had never arrived.
  await waitUntil(
    () =>
      run.getState().entities.cobs.kind === 'PotSome' &&
      run.getState().entities.messages.allPaginated.inbox.data.kind === 'PotSome' &&
      run.getState().entities.messages.detailsById[first]?.kind === 'PotSome' &&
      run.getState().user.kind === 'PotSome',
  );
  run.store.dispatch(loadCourses.request({ filter: { getClosed: false } }));
  await waitUntil(() => run.types().includes('COURSES_LOAD_SUCCESS'));
  // The start-up and the courses section read the profile once between them.
  const count = (method: string, path: RegExp) =>
    run.requests.filter((r) => r.method === method && path.test(r.path)).length;
  expect(count('GET', /\/profile$/)).toBe(1);
  // The token was in the store from the beginning, so the start-up goes through without the
  // restart that follows a login, and registers the installation once.
  expect(count('PUT', /\/installations\//)).toBe(1);
  expect(count('GET', /\/users\//)).toBe(1);
  const state = JSON.stringify(run.getState());
  expect(state).toContain(MARIO);
  expect(state).toContain(first);
  return first;
};

/** What of Mario the state still holds: his fiscal code, a message id, his token. */
const traces = (run: ReturnType<typeof setUp>, messageId: string) => {
  // Searching the whole state as text finds a leftover in any slice, without naming the slices.
  // The filter gives back the strings still present, so a failed check shows which one stayed.
  const state = JSON.stringify(run.getState());
  return [MARIO, messageId, run.token, 'COB-'].filter((trace) => state.includes(trace));
};

describe("the end of a person's session", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logout: loaders in flight stop before POST /logout, and nothing of the person stays', async () => {
    const run = setUp();
    const messageId = await signedInWithData(run);

    // A slow load of the communications and of the courses is on its way when the logout begins.
    resetScenario({ faults: { getCobs: { delayMs: 3000 }, getCourses: { delayMs: 3000 } } });
    run.store.dispatch(loadCobs.request());
    run.store.dispatch(loadCourses.request({ filter: { getClosed: false } }));
    // Taken after both loads were dispatched, so whatever they had already sent falls outside the
    // slice checked below.
    const before = run.requests.length;
    run.store.dispatch(logoutRequest());
    await waitUntil(() => run.getState().startup.status === 'notAuthenticated');
    // Past the slow answers, and past a reminder cycle.
    await jest.advanceTimersByTimeAsync(310_000);

    const after = run.requests.slice(before);
    // The exact list allows one request with the old token, the logout itself; a repeated logout
    // or a late loader would add an entry and fail.
    expect(after.filter((r) => r.token === run.token)).toEqual([
      { method: 'POST', path: '/api/qz-app-core/v1/logout', token: run.token },
    ]);
    // Both success types were already dispatched during the sign-in, so only the actions from
    // LOGOUT_REQUEST on are looked at.
    expect(run.types().slice(run.types().indexOf('LOGOUT_REQUEST'))).not.toContain(
      'COBS_LOAD_SUCCESS',
    );
    expect(run.types().slice(run.types().indexOf('LOGOUT_REQUEST'))).not.toContain(
      'COURSES_LOAD_SUCCESS',
    );
    expect(traces(run, messageId)).toEqual([]);
    expect(run.getState().entities.cobs.kind).toBe('PotNone');
  });

  it('session expiry: the expired road, no request with the token after it, nothing of the person stays', async () => {
    const run = setUp();
    const messageId = await signedInWithData(run);

    // The back end forgets the session; the next load finds it expired.
    clearSessionTokens();
    run.store.dispatch(loadCobs.request());
    await waitUntil(() => run.types().includes('SESSION_EXPIRED'));
    // The request that met the expiry is already in the log by now, so only later ones fall in the
    // slice.
    const expiredAt = run.requests.length;
    await waitUntil(() => run.getState().startup.status === 'notAuthenticated');
    await jest.advanceTimersByTimeAsync(310_000);

    expect(run.requests.slice(expiredAt).filter((r) => r.token === run.token)).toEqual([]);
    // An expired session is told by SESSION_EXPIRED in place of the load's own failure action.
    expect(run.types()).not.toContain('COBS_LOAD_FAILURE');
    expect(traces(run, messageId)).toEqual([]);
  });
});
