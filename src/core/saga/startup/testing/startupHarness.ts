/**
 * Test support for the start-up workflows: a real store with the application's
 * reducers and the workflow runner, a core back end answered in memory, and a
 * navigation container that records what it is asked to do.
 */
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { BackendClient } from '../../../../backend/core/client';
import type { FetchFunction } from '../../../../backend/request/http';
import { BackendCobClient } from '../../../../features/employment';
import { setPin, type PinString } from '../../../../features/lock/secureStorage/pin';
import { PLACEHOLDER_IDP } from '../../../../features/session/store/reducers/authentication';
import { sha256Hex } from '../../../../features/profile';
import { BackendFdfClient } from '../../../../features/signature';
import {
  navigationRef,
  setMainNavigatorReady,
  setNavigationReady,
} from '../../../navigation/NavigationService';
import { createRootReducer } from '../../../store/reducers/rootReducer';
import type { RootState } from '../../../store/types';
import { createLogoutWatcherSlot } from '../../logout';
import { logoutSteps } from '../logoutSteps';
import type { StartupDeps } from '../initializeApplicationSaga';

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
  last_app_version: '4.3.0',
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
  ['createOrUpdateProfile', 'POST', /^\/profile$/],
  ['retrieveIsAdult', 'GET', /^\/retrieve_is_adult$/],
  ['getLatestInformative', 'GET', /^\/informative\/latest$/],
  ['getUserMetadata', 'GET', /^\/user-metadata$/],
  ['logout', 'POST', /^\/logout$/],
];

const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  createOrUpdateInstallation: { status: 200, body: { message: 'ok' } },
  getProfile: { status: 200, body: sampleProfile() },
  createOrUpdateProfile: { status: 200, body: sampleProfile({ version: 5 }) },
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
  const calls: Array<{
    readonly operation: string;
    readonly token?: string;
    readonly body?: unknown;
  }> = [];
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
    const sent =
      typeof request?.body === 'string' ? (JSON.parse(request.body) as unknown) : undefined;
    calls.push({ operation, token: request?.headers?.Authorization, body: sent });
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

/**
 * Attaches a recording navigation container and marks it ready (and the main
 * tabs shown). Its root has every root route, unless `rootRoutes` says which
 * the root shown at that moment has.
 */
export const attachFakeNavigation = (
  options: {
    mainReady?: boolean;
    onDispatch?: (action: NavigationAction) => void;
    rootRoutes?: () => readonly string[];
  } = {},
) => {
  const rootRoutes = options.rootRoutes ?? (() => ['MAIN', 'ONBOARDING', 'AUTHENTICATION']);
  const dispatched: NavigationAction[] = [];
  (navigationRef as unknown as { current: unknown }).current = {
    dispatch: (action: NavigationAction) => {
      dispatched.push(action);
      options.onDispatch?.(action);
    },
    isReady: () => true,
    // (the start-up also asks again on its own, at its poll)
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getRootState: () => ({
      index: 0,
      routes: [{ key: 'MAIN', name: 'MAIN' }],
      routeNames: rootRoutes(),
    }),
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

/**
 * The stored state of a person who already used the application on this
 * device: the session and the record of whose profile the device holds.
 */
export const returningUserState = (token = 'stored-token'): Partial<RootState> =>
  ({
    authentication: loggedIn(token),
    installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.3.0'] },
    crossSessions: { hashedFiscalCode: sha256Hex(FISCAL_CODE) },
  }) as unknown as Partial<RootState>;

/**
 * What the start-up remembers when the stored session came from a login made
 * in this process (a person who has just signed in, not a kept session).
 */
export const justLoggedIn = (token = 'stored-token') => ({ loginToken: token });

/** The screens a simulated user goes through, and how. */
export type SimulatedUser = {
  /** Enters the PIN at every identification. */
  readonly identifies?: boolean;
  /** Creates this PIN on the PIN screen. */
  readonly createsPin?: string;
  readonly acceptsTerms?: boolean;
  readonly acknowledgesFingerprint?: boolean;
  readonly completesOnboarding?: boolean;
  /** Chooses the notification preferences (reminders on, full previews). */
  readonly choosesNotifications?: boolean;
  /** Goes on from the notification consent screen. */
  readonly consentsToNotifications?: boolean;
  /** How long the user takes on each screen (10 ms unless given). */
  readonly answerDelayMs?: number;
};

const ANSWER_DELAY_MS = 10;

/**
 * A user who answers the screens the workflows open, as the screens would:
 * `middleware` answers identifications, `onNavigate` the onboarding screens.
 * Attach `store` once it exists.
 */
export const simulateUser = (user: SimulatedUser) => {
  let target:
    | { dispatch: (action: Action & { payload?: unknown }) => unknown; getState: () => unknown }
    | undefined;
  const later = (answer: () => void | Promise<void>) => {
    setTimeout(() => void answer(), user.answerDelayMs ?? ANSWER_DELAY_MS);
  };
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as Action).type === 'IDENTIFICATION_START' && user.identifies === true) {
      later(() => {
        target?.dispatch({ type: 'IDENTIFICATION_SUCCESS', payload: { isBiometric: false } });
      });
    }
    return result;
  };
  const onNavigate = (action: NavigationAction) => {
    const screen = (action.payload as { params?: { screen?: string } } | undefined)?.params?.screen;
    if (screen === 'ONBOARDING_PIN' && user.createsPin !== undefined) {
      const pin = user.createsPin as PinString;
      later(async () => {
        await setPin(pin);
        target?.dispatch({ type: 'CREATE_PIN_SUCCESS' });
      });
    }
    if (screen === 'ONBOARDING_TOS' && user.acceptsTerms === true) {
      later(() => {
        const latest = (target?.getState() as RootState).onboarding.latestTos;
        target?.dispatch({ type: 'TOS_ACCEPTED', payload: latest });
      });
    }
    if (screen === 'ONBOARDING_FINGERPRINT' && user.acknowledgesFingerprint === true) {
      later(() => {
        target?.dispatch({ type: 'FINGERPRINT_ACKNOWLEDGE_REQUEST' });
      });
    }
    if (screen === 'ONBOARDING_NOTIFICATIONS_PREFERENCES' && user.choosesNotifications === true) {
      later(() => {
        target?.dispatch({
          type: 'PROFILE_UPSERT_REQUEST',
          payload: { reminder_status: 'ENABLED', push_notifications_content_type: 'FULL' },
        });
      });
    }
    if (
      screen === 'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT' &&
      user.consentsToNotifications === true
    ) {
      later(() => {
        target?.dispatch({ type: 'NOTIFICATIONS_INFO_SCREEN_CONSENT' });
      });
    }
    if (
      (screen === 'ONBOARDING_COMPLETED' || screen === 'ONBOARDING_NON_ADULT_INFORMATIVE') &&
      user.completesOnboarding === true
    ) {
      later(() => {
        target?.dispatch({ type: 'COMPLETE_ONBOARDING' });
      });
    }
  };
  return {
    middleware,
    onNavigate,
    attach: (store: NonNullable<typeof target>) => {
      target = store;
    },
  };
};

/** A real store running one workflow, with every dispatched action recorded in order. */
export const createTestStore = (
  saga: Saga,
  args: ReadonlyArray<unknown> = [],
  preloaded: Partial<RootState> = {},
  middlewares: ReadonlyArray<Middleware> = [],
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
    applyMiddleware(recorder, ...middlewares, sagaMiddleware),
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
  startLogoutWatcher: createLogoutWatcherSlot(logoutSteps),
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
