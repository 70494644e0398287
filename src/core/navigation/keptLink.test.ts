/*
 * Checks that a link which cannot be followed yet is reduced to a path, held, and replayed once as
 * a navigation. The first group calls the link functions directly against a fake navigation that
 * records the dispatched actions. The second runs the start-up saga on a test store with a
 * simulated user and looks at the order of the recorded actions. The kept path is module state
 * shared by the tests, so a test that keeps a link must also see it opened, or the path would leak
 * into the next test.
 */
import { CommonActions } from '@react-navigation/native';

import { loginSuccess } from '../../features/session/store/actions/authentication';
import { setPin, type PinString } from '../../features/lock/secureStorage/pin';
import { startupSaga } from '../saga/startup/startupSaga';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  returningUserState,
  simulateUser,
  testStartupDeps,
  waitUntil,
} from '../saga/startup/testing/startupHarness';
import { startApplicationInitialization } from '../store/actions/application';
import type { RootState } from '../store/types';
import { keepLink, keptLinkPath, linkPath, openKeptLink } from './keptLink';

/**
 * A kept link has to be dispatched after this reset: a reset replaces the whole root state and
 * would discard a linked screen opened before it.
 */
const MAIN_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'MAIN' }] });
const AUTH_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] });

describe('links kept for later', () => {
  // A web address loses its origin and leading slash but keeps its query, and its host is not
  // compared with anything. A mailto address matches neither accepted form, so it yields
  // undefined.
  it.each<[string | null, string | undefined]>([
    ['zelvanor://profile/preferences', 'profile/preferences'],
    ['zelvanor://courses/course/42?activate=true', 'courses/course/42?activate=true'],
    ['http://127.0.0.1:8801/profile/preferences', 'profile/preferences'],
    ['https://app.example/courses/lesson/7?x=1', 'courses/lesson/7?x=1'],
    // The start page opens nothing, whatever its query.
    ['http://127.0.0.1:8801/', undefined],
    ['http://127.0.0.1:8801/?scenario=newUser', undefined],
    ['zelvanor://', undefined],
    ['mailto:someone@example.test', undefined],
    [null, undefined],
  ])('%s keeps %s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });

  it('reaches the screen under its absolute page address', () => {
    const navigation = attachFakeNavigation();
    keepLink('http://127.0.0.1:8801/courses/sectionAccessKeys/S_9');
    openKeptLink();
    // The slash makes a round trip: linkPath strips it when the link is kept, and openKeptLink
    // puts one back before resolving the path.
    expect(navigation[0]).toMatchObject({
      payload: {
        name: 'COURSES_NAVIGATOR',
        params: { screen: 'SECTION_ACCESS_KEYS', path: '/courses/sectionAccessKeys/S_9' },
      },
    });
  });

  it('opens the kept link once, as a navigation to its screen', () => {
    const navigation = attachFakeNavigation();
    keepLink('zelvanor://profile/preferences');
    openKeptLink();
    // The first call clears the kept path before it dispatches, so this one finds nothing to open.
    openKeptLink();
    expect(navigation).toHaveLength(1);
    expect(navigation[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'PROFILE_NAVIGATOR', params: { screen: 'PROFILE_PREFERENCES_HOME' } },
    });
    expect(keptLinkPath()).toBeUndefined();
  });
});

describe('the link that opened the application, through the start-up', () => {
  beforeEach(() => {
    // Installed before the saga starts, so that the timers it sets are the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const start = (preloaded: Partial<RootState>) => {
    const backend = createFakeBackend();
    const user = simulateUser({
      identifies: true,
      createsPin: '123456',
      acceptsTerms: true,
      acknowledgesFingerprint: true,
    });
    const navigation = attachFakeNavigation({ onDispatch: user.onNavigate });
    const harness = createTestStore(startupSaga, [testStartupDeps(backend)], preloaded, [
      user.middleware,
    ]);
    // The store needs the user's middleware when it is created, so the user can receive the store
    // only afterwards. It must have it before the first action below sets the saga going.
    user.attach(harness.store);
    harness.store.dispatch(startApplicationInitialization());
    return { ...harness, navigation };
  };

  // Earlier navigations are left out of the comparison: what matters is that the link comes right
  // after the reset to the main tabs.
  const lastTwo = (navigation: ReadonlyArray<unknown>) => navigation.slice(-2);
  const toPreferences = {
    type: 'NAVIGATE',
    payload: { name: 'PROFILE_NAVIGATOR', params: { screen: 'PROFILE_PREFERENCES_HOME' } },
  };

  it('after the unlock of a kept session: the main tabs, then the link', async () => {
    // The returning user needs a stored PIN before the start-up runs, since the simulated user has
    // to unlock with it.
    await setPin('123456' as PinString);
    keepLink('zelvanor://profile/preferences');
    const run = start(returningUserState());
    await waitUntil(() => run.navigation.length >= 2);
    expect(run.types()).toContain('IDENTIFICATION_SUCCESS');
    expect(lastTwo(run.navigation)).toMatchObject([MAIN_RESET, toPreferences]);
  });

  it('after the login and the onboarding of a new user: the link survives both', async () => {
    keepLink('zelvanor://profile/preferences');
    const run = start({});
    await waitUntil(() => run.navigation.length === 1);
    expect(run.navigation).toEqual([AUTH_RESET]);
    // A link that comes on the login page replaces the one kept.
    keepLink('zelvanor://courses/course/42');
    run.store.dispatch(loginSuccess({ token: 'new-token', idp: 'idp' }));
    await waitUntil(() => run.getState().startup.status === 'authenticated');
    // Waits for the link separately from the status. openKeptLink clears the path and dispatches
    // in one synchronous call, so once the path is gone its navigation has been recorded.
    await waitUntil(() => keptLinkPath() === undefined);
    expect(lastTwo(run.navigation)).toMatchObject([
      MAIN_RESET,
      { type: 'NAVIGATE', payload: { name: 'COURSES_NAVIGATOR' } },
    ]);
  });
});
