/*
 * Drives the start-up workflow through a real store and judges it from outside, by the actions
 * recorded, the navigation requests and the back-end calls with their tokens. `start` prepares the
 * stored PIN, the answers, the navigation container and a simulated user, then dispatches the
 * action that sets the workflow going. From there a test alternates between moving the fake clock
 * and dispatching what a person or the platform would, such as a login or an expired session.
 * Order matters in many expectations, since the workflow must forget, load and navigate in a fixed
 * sequence, and a restart must leave nothing of the earlier run alive.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { Action } from 'redux';

import {
  getArssPassword,
  getArssUsername,
  getIcPassword,
  getIcUsername,
  setArssPassword,
  setArssUsername,
  setIcPassword,
  setIcUsername,
} from '../../../features/signature/secureStorage/credentials';
import { getPin, setPin, type PinString } from '../../../features/lock/secureStorage/pin';
import {
  identificationPinReset,
  identificationSuccess,
} from '../../../features/lock/store/actions/identification';
import { completeOnboarding } from '../../../features/onboarding/store/actions/onboarding';
import { loginSuccess } from '../../../features/session/store/actions/authentication';
import { sha256Hex } from '../../../features/profile/utils/hash';
import { fakeLaunchScreenPress, type LaunchPress } from '../../../platform/launchScreen/fake';
import { cancelAllCount } from '../../../platform/localNotifications/fake';
import { navigationRef } from '../../navigation/NavigationService';
import {
  applicationChangeState,
  startApplicationInitialization,
} from '../../store/actions/application';
import { sessionExpired } from '../../store/actions/session';
import type { RootState } from '../../store/types';
import { remoteSome } from '../../utils/remoteValue';
import { RESTART_DELAY_MS } from './initializeApplicationSaga';
import { startupSaga } from './startupSaga';
import {
  advance,
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  FISCAL_CODE,
  justLoggedIn,
  returningUserState,
  sampleInformative,
  sampleProfile,
  simulateUser,
  testStartupDeps,
  waitUntil,
  type Answer,
  type SimulatedUser,
} from './testing/startupHarness';

/**
 * These are compared whole with what the container recorded, so a `navigate` to the same route, or
 * a reset holding a second route, does not pass for them.
 */
const MAIN_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'MAIN' }] });
const AUTH_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] });

type Answers = Record<string, Answer | ReadonlyArray<Answer>>;

/** By default the user identifies, creates the PIN 123456 and accepts the terms when asked. */
const DEFAULT_USER: SimulatedUser = {
  identifies: true,
  createsPin: '123456',
  acceptsTerms: true,
  acknowledgesFingerprint: true,
};

/**
 * A run over the fake back end with a simulated user. A person with a stored
 * session has a stored PIN too, unless `storedPin` is null.
 */
const start = (
  preloaded: Partial<RootState> = {},
  answers: Answers = {},
  userOverrides: Partial<SimulatedUser> = {},
  storedPin: string | null = preloaded.authentication === undefined ? null : '123456',
  memory: object = {},
) => {
  // With `start()` there is no `authentication` in the preloaded state, so `storedPin` defaults to
  // null and nothing is written. With `returningUserState()` it defaults to '123456'. Null does
  // not erase a PIN that is already stored; it just skips the write.
  if (storedPin !== null) {
    // Written before the run reads it: the run waits for many steps first.
    void setPin(storedPin as PinString);
  }
  const backend = createFakeBackend(answers);
  const user = simulateUser({ ...DEFAULT_USER, ...userOverrides });
  // The container has to be in place before the start action, because the run holds back whatever
  // may navigate until the container is ready. Requests are also handed to the simulated user, who
  // can then answer the screen asked for.
  const navigation = attachFakeNavigation({ onDispatch: user.onNavigate });
  const deps = testStartupDeps(backend);
  const harness = createTestStore(startupSaga, [deps, memory], preloaded, [user.middleware]);
  // The user's middleware is needed to build the store, so the user can get the store itself only
  // afterwards. This must come before the first dispatch, or the user would have nothing to
  // dispatch its answers to.
  user.attach(harness.store);
  // `createTestStore` has already started the saga, so it is listening when this action arrives. A
  // saga does not see actions dispatched before it runs.
  harness.store.dispatch(startApplicationInitialization());
  // The whole history of start-up statuses, repeats included, taken from the recorded actions.
  // `status` below reads just the current value, so a status that was passed through quickly can
  // be checked here and not there.
  const statuses = () =>
    harness.actions
      .filter((a) => a.type === 'STARTUP_LOAD_SUCCESS')
      .map((a) => (a as Action & { payload: string }).payload);
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  const status = () => harness.getState().startup.status;
  return { ...harness, backend, navigation, statuses, count, status, deps, user };
};

type Run = ReturnType<typeof start>;

/**
 * Returns at once if the status is already 'authenticated', so after a restart it proves nothing
 * by itself. It also does not wait for the reset to the main tabs, which may come later; tests
 * that look at the navigation wait for that separately.
 */
const reachAuthenticated = (run: Run) => waitUntil(() => run.status() === 'authenticated');

describe('start-up', () => {
  beforeEach(() => {
    // Must be on before a run starts: the fake back end answers through `setTimeout` and the
    // workflow's delays are timers too, so `advance` and `waitUntil` could not move a run that was
    // started on real timers.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('first launch: login, a second run, onboarding, authenticated, main tabs', async () => {
    const run = start();
    await waitUntil(() => run.navigation.some((a) => a.type === 'RESET'));
    expect(run.types()).toContain('SESSION_INVALID');
    expect(run.types()).toContain('PREV_INSTALLATION_DATA_DELETE_SUCCESS');
    expect(run.status()).toBe('notAuthenticated');
    expect(run.navigation).toEqual([AUTH_RESET]);
    expect(cancelAllCount()).toBe(1);

    // Plays the part of the login screens: the first run is waiting for this action, and its token
    // is the one the installation call must carry.
    run.store.dispatch(loginSuccess({ token: 'new-token', idp: 'idp' }));
    await reachAuthenticated(run);

    // The installation is registered with the login's token, then the run starts over.
    expect(run.backend.calls[0]).toMatchObject({
      operation: 'createOrUpdateInstallation',
      token: 'Bearer new-token',
    });
    expect(run.statuses()).toEqual([
      'notAuthenticated',
      'notAuthenticated',
      'onboarding',
      'authenticated',
    ]);
    expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(2);
    // Two starts but one invalid session: the second run finds the session that the login put in
    // the store and does not ask for another login.
    expect(run.count('SESSION_INVALID')).toBe(1);
    // The reset to the login is already entry 0, so a length above 1 means that something was
    // requested after it.
    await waitUntil(() => run.navigation.length > 1);
    expect(run.navigation.at(-1)).toEqual(MAIN_RESET);
    expect(run.types()).toEqual(
      expect.arrayContaining(['START_FDF_INITIALIZATION', 'START_COURSES_SECTION_INITIALIZATION']),
    );
    expect(run.actions).toContainEqual({
      type: 'MESSAGES_RELOAD_REQUEST',
      payload: { pageSize: 12, filter: { getArchived: false } },
    });
  });

  it('the onboarding waits for the main tabs on screen, though they were shown before', async () => {
    const run = start();
    await waitUntil(() => run.navigation.some((a) => a.type === 'RESET'));
    // The main tabs were shown once (an earlier session): the login's root is on screen now.
    let shown = ['AUTHENTICATION'];
    // Attaching again replaces the container, so from here requests land in this new list and not
    // in `run.navigation`. `rootRoutes` reads `shown` at the moment of the call, which lets the
    // test swap the root on screen by assigning the variable.
    const navigation = attachFakeNavigation({
      onDispatch: run.user.onNavigate,
      rootRoutes: () => shown,
    });
    run.store.dispatch(loginSuccess({ token: 'new-token', idp: 'idp' }));
    await waitUntil(() => run.status() === 'onboarding');
    // The main tabs count as ready, but the root has no MAIN route, and both are required. 2000 ms
    // is 16 polls of 125 ms, so an empty list means that the wait held through repeated checks,
    // not that it had no time to look.
    await advance(2000);
    expect(navigation).toEqual([]);
    // No state change is emitted by this assignment, so it is the periodic poll that notices the
    // new root.
    shown = ['MAIN', 'ONBOARDING'];
    await reachAuthenticated(run);
    expect(navigation.at(-1)).toEqual(MAIN_RESET);
  });

  test.each<[string, LaunchPress, NavigationAction[]]>([
    [
      'its login button leads to the identity providers',
      'login',
      [CommonActions.navigate('AUTHENTICATION', { screen: 'AUTHENTICATION_IDP_LOGIN' })],
    ],
    [
      'its link leads to the information',
      'information',
      [CommonActions.navigate('AUTHENTICATION', { screen: 'AUTHENTICATION_SPID_CIE_INFORMATION' })],
    ],
    ['a swipe of its cards is left to the landing', 'next', []],
  ])(
    'a press made on the drawn landing meanwhile, at the login step: %s',
    async (_, press, then) => {
      // Pressed before the run exists, so the press has to be kept until the login step can carry
      // it out.
      fakeLaunchScreenPress(press);
      const run = start();
      // Waits for the reset plus the expected follow-up: 2 requests for 'login', 1 for 'next'.
      // This is a lower bound, so the extra second after it gives an unwanted further request time
      // to show up in the exact comparison.
      await waitUntil(() => run.navigation.length >= 1 + then.length);
      await advance(1000);
      // after the reset to the landing, which would undo it
      expect(run.navigation).toEqual([AUTH_RESET, ...then]);
      expect(run.status()).toBe('notAuthenticated');
    },
  );

  it('a press made on the drawn landing while the login step draws its stack is carried out', async () => {
    const run = start();
    let shown = ['MAIN', 'ONBOARDING'];
    const navigation = attachFakeNavigation({
      onDispatch: run.user.onNavigate,
      rootRoutes: () => shown,
    });
    await waitUntil(() => run.status() === 'notAuthenticated');
    // The status already says 'notAuthenticated' while the root still holds the signed-in routes.
    // The second that passes here, 8 polls long, keeps the login step in that gap, so the press
    // below arrives in the middle of it.
    await advance(1000);
    // the drawing still shows, and takes the press, until the stack is drawn
    fakeLaunchScreenPress('login');
    shown = ['AUTHENTICATION'];
    await advance(1000);
    // (the reset to the landing is the container's to flush, once it draws that stack)
    expect(navigation).toEqual([
      CommonActions.navigate('AUTHENTICATION', { screen: 'AUTHENTICATION_IDP_LOGIN' }),
    ]);
  });

  it('a stored session goes straight through, in the order of the steps', async () => {
    const run = start(returningUserState());
    await reachAuthenticated(run);
    await waitUntil(() => run.navigation.length > 0);
    expect(run.backend.calls.map((c) => c.operation)).toEqual([
      'createOrUpdateInstallation',
      'getProfile',
      'retrieveIsAdult',
      // The profile is read once: after the onboarding the store holds it.
      'getLatestInformative',
      'getUserMetadata',
      // The reminder's first check, and the policy watcher's list, as they start;
      // then the inbox is reloaded.
      'GET /settings/pending-message-expiry-reminder',
      'GET /policies',
      'GET /messages',
    ]);
    // The stored token must reach the later calls too, including those made by the watchers, and
    // not just the first one.
    expect(run.backend.calls.every((c) => c.token === 'Bearer stored-token')).toBe(true);
    const types = run.types();
    const order = [
      'INSTALLATION_APP_VERSION',
      'PREV_INSTALLATION_DATA_DELETE_SUCCESS',
      'RESET_PROFILE_STATE',
      'RESET_USER_STATE',
      'PROFILE_LOAD_SUCCESS',
      'IS_ADULT_PROFILE_LOAD_REQUEST',
      'TOS_UPDATED',
      'START_FDF_INITIALIZATION',
      'USER_METEDATA_LOAD_REQUEST',
      'START_COURSES_SECTION_INITIALIZATION',
      'MESSAGES_RELOAD_REQUEST',
    ].map((t) => types.indexOf(t));
    // Checked before the order because a missing action gives -1, which sorts to the front: with
    // the first action absent, [-1, 3, 5] would still look ordered.
    expect(order.every((i) => i >= 0)).toBe(true);
    // `sort` changes its array in place, so a copy is sorted; otherwise the array would be
    // compared with itself and the check could not fail. `indexOf` finds the first occurrence, so
    // this is the order in which the actions first appear, with others allowed in between.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(run.types()).not.toContain('SESSION_INVALID');
    expect(run.navigation).toEqual([MAIN_RESET]);
  });

  it('waits for the navigation container before anything that may navigate', async () => {
    const backend = createFakeBackend();
    attachFakeNavigation();
    // Attaching first sets the ready flags; the container is then taken away and kept for later.
    // What holds the run back is thus the absent container alone. `start` is not used here because
    // it would leave the container attached.
    const container = (navigationRef as unknown as { current: unknown }).current;
    (navigationRef as unknown as { current: unknown }).current = null;
    const harness = createTestStore(startupSaga, [testStartupDeps(backend)], returningUserState());
    harness.store.dispatch(startApplicationInitialization());
    await advance(5000);
    expect(harness.types()).toEqual([
      'START_APPLICATION_INITIALIZATION',
      'INSTALLATION_APP_VERSION',
    ]);
    (navigationRef as unknown as { current: unknown }).current = container;
    // One poll interval is enough. Putting the container back emits no state change, so the run
    // notices it at its next check, at most 125 ms away.
    await advance(125);
    expect(harness.types()).toContain('PREV_INSTALLATION_DATA_DELETE_SUCCESS');
  });

  describe('installation registration', () => {
    it('401: the session expired, a clean restart asks for the login', async () => {
      const run = start(returningUserState(), { createOrUpdateInstallation: { status: 401 } });
      await waitUntil(() => run.count('START_APPLICATION_INITIALIZATION') === 2);
      const types = run.types();
      const expired = types.indexOf('SESSION_EXPIRED');
      // Taking four neighbouring entries also proves that nothing was dispatched between them: the
      // caches and the person's data are cleared before the new run can read them.
      expect(types.slice(expired, expired + 4)).toEqual([
        'SESSION_EXPIRED',
        'CLEAR_CACHE',
        'CLEAR_PERSON_DATA',
        'START_APPLICATION_INITIALIZATION',
      ]);
      // The recorded action is a different object from `AUTH_RESET`, so `===` on the objects would
      // not match; their JSON texts are compared instead.
      await waitUntil(() =>
        run.navigation.some((a) => JSON.stringify(a) === JSON.stringify(AUTH_RESET)),
      );
      expect(run.status()).toBe('notAuthenticated');
      expect(run.backend.called('getProfile')).toBe(0);
    });

    it('406: the access-denied screen, and no new run', async () => {
      const run = start(returningUserState(), { createOrUpdateInstallation: { status: 406 } });
      await waitUntil(() => run.navigation.length > 0);
      expect(run.navigation).toEqual([
        CommonActions.navigate('AUTHENTICATION', {
          screen: 'AUTHENTICATION_NOT_ADULT_USER_ACCESS_DENIED',
        }),
      ]);
      expect(run.status()).toBe('notAuthenticated');
      // Twelve times the 5000 ms restart delay, so a restart that was merely postponed would have
      // shown by now.
      await advance(60_000);
      expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(1);
      expect(run.backend.called('getProfile')).toBe(0);
    });

    it('406 while the old root is still shown: the access-denied screen once the authentication root is', async () => {
      const run = start(returningUserState(), { createOrUpdateInstallation: { status: 406 } });
      let shown = ['MAIN'];
      const navigation = attachFakeNavigation({ rootRoutes: () => shown });
      await waitUntil(() => run.status() === 'notAuthenticated');
      // The run has already declared the session over, yet the navigate must be held: sent to the
      // old root it would be lost, and the person would not see why access was denied.
      await advance(2000);
      expect(navigation).toEqual([]);
      shown = ['AUTHENTICATION'];
      await waitUntil(() => navigation.length > 0);
      expect(navigation).toEqual([
        CommonActions.navigate('AUTHENTICATION', {
          screen: 'AUTHENTICATION_NOT_ADULT_USER_ACCESS_DENIED',
        }),
      ]);
    });

    it.each<[string, Answer]>([
      ['500', { status: 500, body: { title: 'Errore' } }],
      ['a network failure', 'fail'],
    ])('%s: the run goes on', async (_name, answer) => {
      const run = start(returningUserState(), { createOrUpdateInstallation: answer });
      await reachAuthenticated(run);
      expect(run.types()).toContain('NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE');
    });
  });

  describe('loads that give nothing restart after 5000 ms', () => {
    // Each list gives a failed answer first and a good one second, so the restarted run can reach
    // the end. The last column is the status expected just before the restart: a failed profile
    // load falls back to 'notAuthenticated', while failed terms leave the run in 'onboarding'.
    it.each<[string, Answers, string, string]>([
      [
        'profile',
        { getProfile: [{ status: 500 }, { status: 200, body: sampleProfile() }] },
        'PROFILE_LOAD_FAILURE',
        'notAuthenticated',
      ],
      [
        'terms',
        { getLatestInformative: [{ status: 404 }, { status: 200, body: sampleInformative() }] },
        'TOS_UPDATED',
        'onboarding',
      ],
    ])('%s', async (name, answers, marker, statusBeforeRestart) => {
      const run = start(returningUserState(), answers);
      if (name === 'terms') {
        // The fake back end records a call as it is asked for, before its answer is delivered, so
        // this moment comes slightly before the run starts its delay.
        await waitUntil(() => run.backend.called('getLatestInformative') === 1);
      } else {
        await waitUntil(() => run.types().includes(marker));
      }
      // At about 4900 ms there must be no second start, and at about 5100 ms there must be one.
      // The margin of 100 ms on both sides absorbs the 25 ms steps of `waitUntil`, which can
      // notice the failure a little late.
      await advance(RESTART_DELAY_MS - 100);
      expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(1);
      await advance(200);
      expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(2);
      // The second run may already have set a status of its own, so the search goes backwards from
      // the restart and not from the end of the list.
      const restartAt = run.actions.findLastIndex(
        (a) => a.type === 'START_APPLICATION_INITIALIZATION',
      );
      const statusAtRestart = run.actions
        .slice(0, restartAt)
        .findLast((a) => a.type === 'STARTUP_LOAD_SUCCESS') as unknown as { payload: string };
      expect(statusAtRestart.payload).toBe(statusBeforeRestart);
      await reachAuthenticated(run);
    });
  });

  describe('another person on the device', () => {
    it.each<[string, Partial<RootState>]>([
      [
        'a stored profile of another fiscal code',
        {
          profile: remoteSome(sampleProfile({ fiscal_code: 'RSSMRA80A01H501U' })),
        } as unknown as Partial<RootState>,
      ],
      [
        'the stored hash of another fiscal code',
        { crossSessions: { hashedFiscalCode: sha256Hex('RSSMRA80A01H501U') } } as never,
      ],
    ])(
      '%s, just signed in: PIN, onboarding and signing credentials are dropped before the PIN is read',
      async (_name, stored) => {
        // Stored beforehand so that finding them undefined at the end means they were deleted, not
        // that they had never existed.
        await setArssUsername('previous-arss-user');
        await setArssPassword('previous-arss-secret');
        await setIcUsername('previous-ic-user');
        await setIcPassword('previous-ic-secret');
        // The old PIN is 123456 and the one created is 654321, so the value read at the end tells
        // whether the previous person's PIN survived.
        const run = start(
          { ...returningUserState(), ...stored },
          {},
          { createsPin: '654321' },
          '123456',
          justLoggedIn(),
        );
        await reachAuthenticated(run);
        const types = run.types();
        const loaded = types.indexOf('PROFILE_LOAD_SUCCESS');
        const adultFlag = types.indexOf('IS_ADULT_PROFILE_LOAD_REQUEST');
        const forgetting = [
          'CLEAR_ONBOARDING',
          'RESET_SESSION_ARSS',
          'RESET_AUTH_ARSS_STATE',
          'CLEAR_CACHE',
        ];
        // Only the stretch between the loaded profile and the adult flag is examined: before it
        // the fiscal code is not yet known, and after it the run has moved on. The filter keeps
        // order and repeats, so one clearing too many or out of turn fails.
        expect(
          types.slice(loaded + 1, adultFlag).filter((type) => forgetting.includes(type)),
        ).toEqual(forgetting);
        // Nobody is asked for the previous person's PIN: a new one is created.
        expect(types).not.toContain('IDENTIFICATION_START');
        expect(run.navigation[0]).toEqual(
          CommonActions.navigate('ONBOARDING', { screen: 'ONBOARDING_PIN' }),
        );
        expect(await getPin()).toBe('654321');
        // Nobody signs with the previous person's credentials either.
        const credentials = [getArssUsername, getArssPassword, getIcUsername, getIcPassword];
        expect(await Promise.all(credentials.map((read) => read()))).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
      },
    );

    it('the same person keeps the PIN and the signing credentials and is asked for the PIN', async () => {
      await setArssUsername('arss-user');
      // The hash is that of the fiscal code in the sample profile. The user does not identify by
      // itself here, so the run stops at the PIN request and the state can be inspected before the
      // test answers it.
      const run = start(
        {
          ...returningUserState(),
          crossSessions: { hashedFiscalCode: sha256Hex(FISCAL_CODE) },
        } as never,
        {},
        { identifies: false },
      );
      await waitUntil(() => run.types().includes('IDENTIFICATION_START'));
      expect(run.types()).not.toContain('CLEAR_ONBOARDING');
      expect(await getArssUsername()).toBe('arss-user');
      expect(run.status()).toBe('onboarding');
      run.store.dispatch(identificationSuccess({ isBiometric: false }));
      await reachAuthenticated(run);
    });
  });

  it('a PIN reset at the identification starts over and asks for the login', async () => {
    const run = start(returningUserState(), {}, { identifies: false });
    await waitUntil(() => run.types().includes('IDENTIFICATION_START'));
    run.store.dispatch(identificationPinReset());
    await waitUntil(() =>
      run.navigation.some((a) => JSON.stringify(a) === JSON.stringify(AUTH_RESET)),
    );
    const types = run.types();
    const reset = types.indexOf('IDENTIFICATION_PIN_RESET');
    expect(types.slice(reset, reset + 4)).toEqual([
      'IDENTIFICATION_PIN_RESET',
      'SESSION_INVALID',
      'IDENTIFICATION_RESET',
      'START_APPLICATION_INITIALIZATION',
    ]);
    expect(await getPin()).toBeUndefined();
    expect(run.status()).toBe('notAuthenticated');
  });

  it.each<[string, boolean, string]>([
    ['an adult', true, 'ONBOARDING_COMPLETED'],
    ['a minor', false, 'ONBOARDING_NON_ADULT_INFORMATIVE'],
  ])(
    'a first onboarding of %s ends on its screen until it is completed',
    async (_n, adult, screen) => {
      // Version 0 brings the closing screen, which the sample's version 4 does not. Both accepted
      // terms versions are 2, equal to the version of the terms on offer, so no terms screen comes
      // before it.
      const run = start(returningUserState(), {
        getProfile: {
          status: 200,
          body: sampleProfile({ version: 0, accepted_tos_underage_version: 2 }),
        },
        retrieveIsAdult: { status: 200, body: { is_adult: adult } },
      });
      await waitUntil(() => run.navigation.length > 0);
      expect(run.navigation).toEqual([CommonActions.navigate('ONBOARDING', { screen })]);
      // No timer may end this step: after 10 seconds the status is unchanged, and just the
      // completion action lets the run go on.
      await advance(10_000);
      expect(run.status()).toBe('onboarding');
      run.store.dispatch(completeOnboarding());
      await reachAuthenticated(run);
      expect(run.navigation[1]).toEqual(MAIN_RESET);
    },
  );

  describe('final routing', () => {
    const navigateTo = (name: string, screen: string, params: object) =>
      CommonActions.navigate(name, { screen, params });

    // The columns are what is pending, which clearing actions are expected and which navigation
    // results. At most one pending item is served in a run: in the first case a message, a course
    // and the reminder are waiting, and just the message is cleared.
    it.each<[string, object, string[], NavigationAction[]]>([
      [
        'a pending message first, the others stay',
        {
          pendingMessage: { id: 'm-1', foreground: false },
          openCourse: { courseId: 'c-1', foreground: false },
          reminderUnarchivedMessages: true,
        },
        ['NOTIFICATIONS_PENDING_MESSAGE_CLEAR'],
        [
          MAIN_RESET,
          navigateTo('MESSAGES_NAVIGATOR', 'MESSAGE_ROUTER_PAGINATED', {
            messageId: 'm-1',
            fromNotification: true,
          }),
        ],
      ],
      [
        'a course before a lesson',
        {
          openCourse: { courseId: 'c-1', foreground: false },
          openLesson: { courseId: 'c-2', lessonId: 'l-1', foreground: false },
        },
        ['FAD_NOTIFICATIONS_NEW_COURSE_CLEAN'],
        [MAIN_RESET, navigateTo('COURSES_NAVIGATOR', 'COURSES_DETAIL', { courseId: 'c-1' })],
      ],
      [
        'a lesson before the reminder',
        {
          openLesson: { courseId: 'c-2', lessonId: 'l-1', foreground: false },
          reminderUnarchivedMessages: true,
        },
        ['FAD_NOTIFICATIONS_NEW_LESSON_CLEAR'],
        [MAIN_RESET, navigateTo('COURSES_NAVIGATOR', 'LESSONS_DETAIL', { lessonId: 'l-1' })],
      ],
      [
        'the reminder',
        { reminderUnarchivedMessages: true },
        ['REMINDER_UNARCHIVED_MESSAGES_CLEAR', 'SHOW_POPUP_MESSAGES_REMINDER'],
        [MAIN_RESET],
      ],
      ['nothing pending', {}, [], [MAIN_RESET]],
    ])('%s', async (_name, pending, cleared, navigation) => {
      const notifications = {
        installation: { id: '001abc' },
        pendingMessage: null,
        openCourse: null,
        openLesson: null,
        reminderUnarchivedMessages: false,
        ...pending,
      };
      const run = start({ ...returningUserState(), notifications } as never);
      await reachAuthenticated(run);
      await waitUntil(() => run.navigation.length >= navigation.length);
      await advance(100);
      const clearTypes = [
        'NOTIFICATIONS_PENDING_MESSAGE_CLEAR',
        'FAD_NOTIFICATIONS_NEW_COURSE_CLEAN',
        'FAD_NOTIFICATIONS_NEW_LESSON_CLEAR',
        'REMINDER_UNARCHIVED_MESSAGES_CLEAR',
        'SHOW_POPUP_MESSAGES_REMINDER',
      ];
      // Filtering the full list of clearing types, not just the expected ones, is what shows that
      // the lower-ranked items were left in the state.
      expect(run.types().filter((t) => clearTypes.includes(t))).toEqual(cleared);
      expect(run.navigation).toEqual(navigation);
      if (cleared.includes('SHOW_POPUP_MESSAGES_REMINDER')) {
        expect(run.actions).toContainEqual({
          type: 'SHOW_POPUP_MESSAGES_REMINDER',
          payload: { skipEligibilityCheck: true },
        });
      }
    });
  });

  describe('only the latest run lives', () => {
    it('a start while the login waits cancels that wait', async () => {
      const run = start();
      await waitUntil(() => run.navigation.length === 1);
      run.store.dispatch(startApplicationInitialization());
      // The second entry is the new run's own reset to the login, so by then the first wait has
      // been replaced and the login below can end just one.
      await waitUntil(() => run.navigation.length === 2);
      expect(run.count('ANALYTICS_AUTHENTICATION_STARTED')).toBe(2);
      run.store.dispatch(loginSuccess({ token: 'new-token', idp: 'idp' }));
      await reachAuthenticated(run);
      // One login ends one wait: the cancelled run registered nothing, and the
      // run after the login has nothing new to register.
      expect(run.count('ANALYTICS_AUTHENTICATION_COMPLETED')).toBe(1);
      expect(run.backend.called('createOrUpdateInstallation')).toBe(1);

      // A later start of the same session registers it again (its answer tells an expired session).
      run.store.dispatch(startApplicationInitialization());
      await waitUntil(() => run.backend.called('createOrUpdateInstallation') === 2);
    });

    it('a start during a 5000 ms wait: the cancelled run dispatches nothing more', async () => {
      const run = start(returningUserState(), {
        getProfile: [{ status: 500 }, { status: 200, body: sampleProfile() }],
      });
      await waitUntil(() => run.types().includes('PROFILE_LOAD_FAILURE'));
      run.store.dispatch(startApplicationInitialization());
      // Had the cancelled run kept its delay, it would have ended within these 10 seconds and
      // caused a third start, and 'notAuthenticated' would have appeared among the statuses.
      await advance(RESTART_DELAY_MS * 2);
      expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(2);
      expect(run.statuses()).not.toContain('notAuthenticated');
      expect(run.status()).toBe('authenticated');
    });

    it('the watchers of a replaced run stop with it', async () => {
      const run = start(returningUserState());
      await reachAuthenticated(run);
      run.store.dispatch(startApplicationInitialization());
      // Waits until the second run has requested its messages as well, so its watchers are up when
      // the session expires. A surviving watcher of the first run would then clear the cache a
      // second time.
      await waitUntil(() => run.count('MESSAGES_RELOAD_REQUEST') === 2);
      run.store.dispatch(sessionExpired());
      await advance(10);
      // One session-expiry watcher, the current run's, answers.
      expect(run.count('CLEAR_CACHE')).toBe(1);
    });

    it('after a return to the foreground one expired session gives one clean restart', async () => {
      const run = start(returningUserState());
      await reachAuthenticated(run);
      run.store.dispatch(applicationChangeState('background'));
      run.store.dispatch(applicationChangeState('active'));
      // The foreground re-check of the terms is under way.
      await advance(100);
      // Taken just before the expiry, so the check below measures the starts caused by it and does
      // not depend on how many came earlier.
      const starts = run.count('START_APPLICATION_INITIALIZATION');
      run.store.dispatch(sessionExpired());
      await advance(10);
      expect(run.count('CLEAR_CACHE')).toBe(1);
      expect(run.count('START_APPLICATION_INITIALIZATION')).toBe(starts + 1);
    });

    it('a failure raised inside a run is reported and the start-up begins again after 5 s', async () => {
      const backend = createFakeBackend();
      const user = simulateUser(DEFAULT_USER);
      attachFakeNavigation({ onDispatch: user.onNavigate });
      const deps = testStartupDeps(backend);
      let builds = 0;
      const failingOnce = {
        ...deps,
        // Throws on the first build and passes later ones on to the real builder, so the restarted
        // run can succeed with the same dependencies.
        buildClients: (token: string, keyInfo: unknown) => {
          builds += 1;
          if (builds === 1) {
            throw new Error('no clients');
          }
          return deps.buildClients(token, keyInfo);
        },
      };
      await setPin('123456' as PinString);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const harness = createTestStore(startupSaga, [failingOnce], returningUserState(), [
        user.middleware,
      ]);
      user.attach(harness.store);
      harness.store.dispatch(startApplicationInitialization());
      // Still 100 ms short of the delay: the failed run must not begin again straight away, which
      // would loop without pause on a lasting failure.
      await advance(RESTART_DELAY_MS - 100);
      expect(harness.types().filter((t) => t === 'START_APPLICATION_INITIALIZATION')).toHaveLength(
        1,
      );
      await waitUntil(() => harness.getState().startup.status === 'authenticated');
      expect(warn).toHaveBeenCalledWith('Start-up failed: Error: no clients');
      warn.mockRestore();
    });
  });

  it('an inbox that already holds a page is not reloaded', async () => {
    // The stored page is an empty list, yet it counts as held: what spares the reload is that a
    // page was loaded, not how many messages it has.
    const withPage = {
      ...returningUserState(),
      entities: {
        messages: {
          allPaginated: {
            inbox: { data: remoteSome({ page: [], next: 'm-9' }), lastRequest: undefined },
            archive: { data: { kind: 'PotNone' }, lastRequest: undefined },
          },
          paginatedById: {},
          detailsById: {},
          downloads: {},
        },
      },
    } as never;
    const run = start(withPage);
    await reachAuthenticated(run);
    await waitUntil(() => run.navigation.length > 0);
    expect(run.types()).not.toContain('MESSAGES_RELOAD_REQUEST');
  });
});
