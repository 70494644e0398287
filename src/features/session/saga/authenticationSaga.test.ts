/*
 * Runs authenticationSaga in a recording store, with its requests answered in process by the
 * development back end's core routes. Each test starts the saga, dispatches login actions, lets
 * pending promises finish, and then reads the recorded actions, the state and the returned token.
 * The router and the scenario are shared by the tests, so the scenario is reset before each one;
 * store and task are new per start.
 */
import type { Task } from 'redux-saga';

import { inProcessFetch } from '../../../../devserver/inProcessFetch';
import { Router } from '../../../../devserver/router';
import { register as registerCore } from '../../../../devserver/routes/core';
import { resetScenario } from '../../../../devserver/scenario';
import type { FetchFunction } from '../../../backend/request/http';
import { loginSuccess, testLoginRequest } from '../store/actions/authentication';
import { authenticationReducer } from '../store/reducers/authentication';
import { startupReducer } from '../store/reducers/startup';
import { sessionTokenSelector } from '../store/selectors/authentication';
import { authenticationSaga } from './authenticationSaga';
import { createRecordingStore } from './testStore';

const router = new Router();
registerCore(router);
const devFetch = inProcessFetch(router);

const FISCAL_CODE = 'VRDGLI90A41H501X';

/**
 * The token and the failures are handed out as functions because they are read after the saga has
 * moved on; a plain token member would stay undefined.
 */
const start = (fetchApi: FetchFunction = devFetch) => {
  const { store, run, actions, payloadsOf } = createRecordingStore({
    authentication: authenticationReducer,
    startup: startupReducer,
  });
  let token: string | undefined;
  // Delegating with yield* keeps the saga in this task, so isRunning tells whether it still waits
  // for a login, and cancel ends it.
  const task: Task = run(function* () {
    token = (yield* authenticationSaga(fetchApi)) as string;
  });
  const failures = () => payloadsOf<{ error: Error; idp: string }>('LOGIN_FAILURE');
  return { store, task, actions, failures, token: () => token };
};

/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn, so
 * an in-process answer has reached the saga by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, the faults set by one test would still apply to the next.
beforeEach(() => resetScenario());

describe('authenticationSaga', () => {
  it('shows the authentication stack, then returns the token of the first login', async () => {
    const run = start();
    // Checked before any await: both actions go out synchronously while the saga starts.
    expect(run.actions.map((a) => a.type)).toEqual([
      'STARTUP_LOAD_SUCCESS',
      'ANALYTICS_AUTHENTICATION_STARTED',
    ]);
    expect(run.store.getState().startup.status).toBe('notAuthenticated');
    run.store.dispatch(loginSuccess({ token: 'T1', idp: 'idp' }));
    await settle();
    expect(run.task.isRunning()).toBe(false);
    expect(run.token()).toBe('T1');
    expect(sessionTokenSelector(run.store.getState())).toBe('T1');
    expect(run.actions.map((a) => a.type).slice(-1)).toEqual([
      'ANALYTICS_AUTHENTICATION_COMPLETED',
    ]);
  });

  it('logs in through the development back end with a valid test login', async () => {
    const run = start();
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password: 'prova' }));
    await settle();
    const login = run.actions.find((a) => a.type === 'LOGIN_SUCCESS') as
      ReturnType<typeof loginSuccess> | undefined;
    expect(login?.payload.idp).toBe('idp');
    // The back end makes the token, so the test compares it with the LOGIN_SUCCESS payload and
    // checks only its form: 36 hexadecimal digits or hyphens.
    expect(run.token()).toBe(login?.payload.token);
    expect(run.token()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each<[string, Record<string, number>, string, string]>([
    ['a 404 answer', { postTestLogin: 404 }, 'prova', 'response status 404'],
    ['a 500 answer', { postTestLogin: 500 }, 'prova', 'response status 500'],
    // 401 is no status of the test login: an answer that does not decode.
    ['a wrong password (401)', {}, 'wrong', 'some value at [root] is not a known property'],
  ])('fails on %s and keeps waiting', async (_name, faults, password, message) => {
    // Replaces the clean scenario with this row's faults, and must come before the request; the
    // 401 row needs none, since the wrong password causes it.
    resetScenario({ faults });
    const run = start();
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password }));
    await settle();
    expect(run.failures()).toEqual([{ error: new Error(message), idp: 'testIdp' }]);
    expect(run.store.getState().authentication.kind).toBe('LoggedOutWithIdp');
    // A failure does not end the saga, so the test cancels it rather than leave it waiting.
    expect(run.task.isRunning()).toBe(true);
    run.task.cancel();
  });

  it('treats a request that fails outright as an answer that does not decode', async () => {
    const run = start(() => Promise.reject(new TypeError('Failed to fetch')));
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password: 'prova' }));
    await settle();
    // The rejection's own text, "Failed to fetch", does not come through; the message equals the
    // one of the 401 row.
    expect(run.failures().map((f) => f.error.message)).toEqual([
      'some value at [root] is not a known property',
    ]);
    run.task.cancel();
  });

  it('lets only the latest of two quick test logins dispatch a result', async () => {
    const sent: string[] = [];
    // Each request waits until the test lets its answer through: no real time is involved.
    const answers: Array<() => void> = [];
    // The body is noted before the wait, so sent counts requests that have left, and answers holds
    // their releases in the same order.
    const heldFetch: FetchFunction = async (url, request) => {
      sent.push(String(request?.body));
      await new Promise<void>((resolve) => answers.push(resolve));
      return devFetch(url, request);
    };
    const run = start(heldFetch);
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password: 'wrong' }));
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password: 'prova' }));
    await settle();
    expect(sent).toHaveLength(2);
    // The answer to the replaced request (a failure) arrives first, and is dropped.
    answers[0]?.();
    // Settling between the two releases gives the first answer its full chance to dispatch a
    // failure before the second arrives.
    await settle();
    answers[1]?.();
    await settle();
    expect(run.failures()).toEqual([]);
    expect(run.actions.filter((a) => a.type === 'LOGIN_SUCCESS')).toHaveLength(1);
  });

  it('stops serving test logins once logged in', async () => {
    const calls: string[] = [];
    const run = start((url, request) => {
      calls.push(url);
      return devFetch(url, request);
    });
    run.store.dispatch(loginSuccess({ token: 'T1', idp: 'idp' }));
    // Dispatched in the same turn as the login, with no wait between, so the empty call list shows
    // that the saga stopped listening at once.
    run.store.dispatch(testLoginRequest({ username: FISCAL_CODE, password: 'prova' }));
    await settle();
    expect(calls).toEqual([]);
  });
});
