/*
 * Runs the installation saga against a recording store and a client whose fetch gives one scripted
 * answer, then checks the request, the returned status, the actions and the installation slice. A
 * token given to `run` is put in the store by an action first, because the saga reads it from the
 * state. The remaining tests need no saga: they load the platform constant anew for each system or
 * call the reducers and the restoring function directly.
 */
import type { Action } from 'redux';

import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction, HttpRequest } from '../../../backend/request/http';
import {
  clearCache,
  logoutRequest,
  sessionExpired,
  sessionInvalid,
} from '../../../core/store/actions/session';
import { appReducer } from '../../../core/store/reducers/appReducer';
import { recordingSagaStoreFrom } from '../../../core/store/testing/recordingStore';
import {
  notificationsInstallationTokenRegistered,
  updateNotificationsInstallationToken,
} from '../store/actions/notifications';
import { generateInstallationId } from '../store/reducers/notifications/installation';
import { notificationsShape } from '../store/reducers/notificationsReducer';
import { updateInstallationSaga } from './installation';

/**
 * Either a status with an optional JSON body, or an Error that makes the fetch itself reject.
 */
type Answer = { status: number; body?: unknown } | Error;

const run = async (answer: Answer, token?: string) => {
  const requests: { url: string; request?: HttpRequest }[] = [];
  const { store, saga, actions } = recordingSagaStoreFrom(
    (initial) => initial,
    ...(token === undefined ? [] : [updateNotificationsInstallationToken(token)]),
  );
  const fetchApi: FetchFunction = (url, request) => {
    requests.push({ url, request });
    if (answer instanceof Error) {
      return Promise.reject(answer);
    }
    return Promise.resolve({
      status: answer.status,
      statusText: '',
      headers: {},
      // JSON.stringify gives undefined, not a text, for a missing body, so that case is answered
      // with an empty text.
      text: () => Promise.resolve(answer.body === undefined ? '' : JSON.stringify(answer.body)),
    });
  };
  const client = BackendClient('http://127.0.0.1:8778', 'dev-token', undefined, fetchApi);
  const status: unknown = await saga
    .run(updateInstallationSaga, client.createOrUpdateInstallation)
    .toPromise();
  return { status, actions, requests, state: store.getState().notifications.installation };
};

/**
 * Gives undefined when no failure was put, which is what the row for status 200 expects.
 */
const failureMessage = (actions: Action[]) =>
  (
    actions.find((a) => a.type === 'NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE') as
      { payload: Error } | undefined
  )?.payload.message;

describe('the push platform', () => {
  it.each([
    ['ios', 'apns'],
    ['android', 'gcm'],
    ['web', 'gcm'],
  ])('is a value: on %s, "%s"', (os, expected) => {
    jest.isolateModules(() => {
      // The module reads the platform once, when it is loaded.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // The order matters: notificationsPlatform is computed while its module loads, so OS has to
      // be replaced before that module is required. isolateModules gives each row a fresh
      // registry; otherwise the value from the first load would be kept for all three.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      const { notificationsPlatform } =
        jest.requireActual<typeof import('./installation')>('./installation');
      expect(notificationsPlatform).toBe(expected);
    });
  });
});

describe('the installation registration', () => {
  it('sends the id and "WAITING" while no token is known', async () => {
    const { requests, status, actions } = await run({ status: 200, body: {} });
    // The id travels as the last segment of the path; the body holds only the platform and the
    // channel.
    const installationId = requests[0]?.url.split('/').pop();
    expect(installationId).toMatch(/^001[0-9a-f]{32}$/);
    expect(JSON.parse(requests[0]?.request?.body ?? '')).toEqual({
      platform: 'gcm',
      pushChannel: 'WAITING',
    });
    expect(requests[0]?.request?.method).toBe('PUT');
    expect(status).toBe(200);
    // Without a token there is nothing to mark as registered, so even a 200 puts no action.
    expect(actions).toEqual([]);
  });

  // The columns are name, answer, token, returned status, failure message and whether the token
  // ends up registered. An answer that can be read returns its status even when it is a failure; a
  // thrown or undecodable one returns undefined. A detail is added after a colon, so 500 with
  // "Internal error" gives "response status code 500: Internal error".
  it.each<[string, Answer, string | undefined, unknown, string | undefined, boolean]>([
    ['200 with a token', { status: 200, body: { message: 'ok' } }, 'tok', 200, undefined, true],
    ['401', { status: 401 }, 'tok', 401, 'response status code 401', false],
    ['406', { status: 406 }, 'tok', 406, 'response status code 406', false],
    [
      '500 with a detail',
      { status: 500, body: { title: 'x', detail: 'Internal error' } },
      'tok',
      500,
      'response status code 500: Internal error',
      false,
    ],
    [
      '500 without detail',
      { status: 500, body: { title: 'x' } },
      'tok',
      500,
      'response status code 500',
      false,
    ],
    ['thrown', new TypeError('Failed to fetch'), 'tok', undefined, 'Failed to fetch', false],
    [
      'undecodable',
      { status: 200, body: { message: 3 } },
      'tok',
      undefined,
      expect.any(String),
      false,
    ],
  ])('%s', async (_name, answer, token, expectedStatus, failure, registered) => {
    const { status, actions, requests, state } = await run(answer, token);
    expect(JSON.parse(requests[0]?.request?.body ?? '').pushChannel).toBe(token);
    expect(status).toBe(expectedStatus);
    expect(failureMessage(actions)).toEqual(failure);
    expect(state.registeredToken).toBe(registered ? token : undefined);
  });
});

describe('the installation record', () => {
  it('a new id is "001" and 32 lower-case hexadecimal digits', () => {
    const id = generateInstallationId();
    // The prefix has 3 characters and the digits are 32, hence 35.
    expect(id).toHaveLength(35);
    expect(id).toMatch(/^001[0-9a-f]{32}$/);
  });

  it.each([sessionExpired(), sessionInvalid(), logoutRequest(), clearCache()])(
    '%o forgets the registered token and keeps the id and the token',
    (action) => {
      // The second action below is needed as well: without it no token would be registered and the
      // test would have nothing to see forgotten.
      let state = appReducer(undefined, updateNotificationsInstallationToken('tok'));
      state = appReducer(state, notificationsInstallationTokenRegistered('tok'));
      const { id } = state.notifications.installation;
      expect(appReducer(state, action).notifications.installation).toEqual({
        id,
        token: 'tok',
        registeredToken: undefined,
      });
    },
  );

  it('a restored slice keeps each member that decodes and starts over the broken ones', () => {
    const restored = notificationsShape({
      installation: { id: '001abc', token: 'tok' },
      pendingMessage: { id: 7, foreground: false },
      openCourse: { courseId: 'c1', foreground: false },
      reminderUnarchivedMessages: 'yes',
    });
    // Each member falls back on its own: the numeric id makes pendingMessage null and the text
    // "yes" makes the reminder false, while openCourse is kept. openLesson was not stored and
    // comes out as null.
    expect(restored).toEqual({
      installation: { id: '001abc', token: 'tok' },
      pendingMessage: null,
      openCourse: { courseId: 'c1', foreground: false },
      openLesson: null,
      reminderUnarchivedMessages: false,
    });
    // A value that is no object gives no slice at all, while an installation without an id gets a
    // newly generated one.
    expect(notificationsShape('broken')).toBeUndefined();
    expect(notificationsShape({ installation: {} })?.installation.id).toMatch(/^001/);
  });
});
