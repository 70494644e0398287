/**
 * Test support for the start-up workflows: a real store with the application's
 * reducers and the workflow runner, a core back end answered in memory, and a
 * navigation container that records what it is asked to do.
 */
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction } from '../../../backend/request/http';
import { BackendCobClient } from '../../../features/employment/standIns';
import { PLACEHOLDER_IDP } from '../../../features/session/store/reducers/authentication';
import { BackendFdfClient } from '../../../features/signature/standIns';
import {
  navigationRef,
  setMainNavigatorReady,
  setNavigationReady,
} from '../../navigation/NavigationService';
import { createRootReducer } from '../../store/reducers/rootReducer';
import type { RootState } from '../../store/types';
import { createLogoutWatcherSlot } from '../logout';
import type { StartupDeps } from './initializeApplicationSaga';

export const TEST_API = 'https://api.test';
export const FISCAL_CODE = 'VRDGLI90A41H501X';

export const sampleProfile = (overrides: Record<string, unknown> = {}) => ({
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: true,
  is_email_validated: true,
  family_name: 'Verdi',
  name: 'Giulia',
  fiscal_code: FISCAL_CODE,
  has_profile: true,
  email: 'giulia.verdi@posta.example',
  service_preferences_settings: { mode: 'AUTO' },
  preferred_languages: ['it_IT'],
  accepted_tos_version: 2,
  version: 4,
  ...overrides,
});

export const sampleInformative = () => ({
  version: 2,
  url: 'https://example.test/tos.html',
  type: 'tos',
  acceptance_due_date: '2026-12-31T23:59:59Z',
});

/** One answer of the fake back end; "fail" rejects as a network failure would. */
export type Answer =
  { readonly status: number; readonly body?: unknown; readonly delayMs?: number } | 'fail';

const OPERATIONS: ReadonlyArray<[string, string, RegExp]> = [
  ['createOrUpdateInstallation', 'PUT', /^\/installations\/[^/]+$/],
  ['getProfile', 'GET', /^\/profile$/],
  ['retrieveIsAdult', 'GET', /^\/retrieve_is_adult$/],
  ['getLatestInformative', 'GET', /^\/informative\/latest$/],
  ['getUserMetadata', 'GET', /^\/user-metadata$/],
  ['logout', 'POST', /^\/logout$/],
];

const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  createOrUpdateInstallation: { status: 200, body: { message: 'ok' } },
  getProfile: { status: 200, body: sampleProfile() },
  retrieveIsAdult: { status: 200, body: { is_adult: true } },
  getLatestInformative: {
    status: 200,
    body: sampleInformative(),
  },
  getUserMetadata: { status: 204 },
  logout: { status: 200, body: { message: 'bye' } },
};

/**
 * The core back end in memory. `answers` gives, per operation, one answer or a
 * list used in turn (the last one repeats); `calls` lists the operations asked for.
 */
export const createFakeBackend = (answers: Record<string, Answer | ReadonlyArray<Answer>> = {}) => {
  const calls: Array<{ readonly operation: string; readonly token?: string }> = [];
  const queues = new Map<string, Answer[]>(
    Object.entries(answers).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v as Answer]]),
  );
  const next = (operation: string): Answer => {
    const queue = queues.get(operation);
    if (queue === undefined || queue.length === 0) {
      return DEFAULT_ANSWERS[operation] ?? { status: 404 };
    }
    return (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
  };
  const fetchApi: FetchFunction = (url, request) => {
    const path = new URL(url).pathname.replace('/api/qz-app-core/v1', '');
    const method = request?.method ?? 'GET';
    const found = OPERATIONS.find(([, m, pattern]) => m === method && pattern.test(path));
    const operation = found?.[0] ?? `${method} ${path}`;
    calls.push({ operation, token: request?.headers?.Authorization });
    const answer = next(operation);
    if (answer === 'fail') {
      return Promise.reject(new TypeError('Network request failed'));
    }
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      text: () => Promise.resolve(answer.body === undefined ? '' : JSON.stringify(answer.body)),
    };
    return new Promise((resolve) => {
      setTimeout(() => resolve(response), answer.delayMs ?? 0);
    });
  };
  const called = (operation: string) => calls.filter((c) => c.operation === operation).length;
  return { fetchApi, calls, called };
};

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** Attaches a recording navigation container and marks it ready (and the main tabs shown). */
export const attachFakeNavigation = (options: { mainReady?: boolean } = {}) => {
  const dispatched: NavigationAction[] = [];
  (navigationRef as unknown as { current: unknown }).current = {
    dispatch: (action: NavigationAction) => dispatched.push(action),
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ key: 'MAIN', name: 'MAIN' }] }),
  };
  setNavigationReady();
  if (options.mainReady !== false) {
    setMainNavigatorReady();
  }
  return dispatched;
};

export const loggedIn = (sessionToken = 'stored-token') => ({
  kind: 'LoggedInWithoutSessionInfo' as const,
  idp: PLACEHOLDER_IDP,
  sessionToken,
});

/** The stored state of a person who already used the application on this device. */
export const returningUserState = (token = 'stored-token'): Partial<RootState> =>
  ({
    authentication: loggedIn(token),
    installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.3.0'] },
  }) as unknown as Partial<RootState>;

/** A real store running one workflow, with every dispatched action recorded in order. */
export const createTestStore = (
  saga: Saga,
  args: ReadonlyArray<unknown> = [],
  preloaded: Partial<RootState> = {},
) => {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    createRootReducer([]),
    preloaded as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(saga, ...args);
  const types = () => actions.map((a) => a.type);
  return { store, actions, types, task, getState: () => store.getState() as RootState };
};

/** The dependencies of a start-up run over the fake back end. */
export const testStartupDeps = (backend: FakeBackend): StartupDeps => ({
  buildClients: (token, keyInfo) => ({
    backendClient: BackendClient(TEST_API, token, keyInfo, backend.fetchApi),
    cobClient: BackendCobClient(TEST_API, token, keyInfo),
    fdfClient: BackendFdfClient(TEST_API, token, keyInfo),
  }),
  startLogoutWatcher: createLogoutWatcherSlot(),
});

/** Lets the fake timers and the pending promises move on by `ms`. */
export const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Moves time on in small steps until the condition holds (or fails after `limitMs`). */
export const waitUntil = async (condition: () => boolean, limitMs = 20_000, stepMs = 25) => {
  for (let waited = 0; waited <= limitMs; waited += stepMs) {
    if (condition()) {
      return;
    }
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  throw new Error('condition never held');
};
