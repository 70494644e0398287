/*
 * Runs the whole start-up saga for a person who still has to go through the onboarding, with a
 * fake back end, a recorded navigation and a simulated user who reacts to the screens. One test
 * fixes the order of screens and actions from the terms to the main tabs. The others start the
 * application again while a step is waiting, give one answer and count what follows, so a wait
 * that outlived its run would show up as a second result.
 */
import type { NavigationAction } from '@react-navigation/native';

import { setFakeBiometrics } from '../../../platform/biometrics/fake';
import { setFakeNotificationPermission } from '../../../platform/notificationPermission/fake';
import { startApplicationInitialization } from '../../store/actions/application';
import type { RootState } from '../../store/types';
import { startupSaga } from './startupSaga';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  justLoggedIn,
  returningUserState,
  sampleProfile,
  simulateUser,
  testStartupDeps,
  waitUntil,
  type SimulatedUser,
} from './testing/startupHarness';
import { getPin, setPin, type PinString } from '../../../features/lock/secureStorage/pin';

// This build offers the reminders opt-in, so the notification step runs.
jest.mock('../../config/config', () => ({
  ...jest.requireActual<object>('../../config/config'),
  remindersOptInEnabled: true,
}));

/**
 * A user who answers each step; a test silences one step by overriding its key, and the run then
 * stays waiting there.
 */
const EVERYTHING: SimulatedUser = {
  identifies: true,
  createsPin: '123456',
  acceptsTerms: true,
  acknowledgesFingerprint: true,
  choosesNotifications: true,
  consentsToNotifications: true,
  completesOnboarding: true,
};

/** A person signing in for the first time: a profile not yet through its first onboarding. */
const newcomer = sampleProfile({
  version: 0,
  accepted_tos_version: undefined,
  last_app_version: '4.3.0',
});
const onboarded = sampleProfile({
  version: 1,
  accepted_tos_version: 2,
  reminder_status: 'ENABLED',
  push_notifications_content_type: 'FULL',
});

/**
 * Turns a navigation action into one short label for the expected lists. A nested target wins over
 * its navigator: a navigate whose params hold the screen ONBOARDING_PIN reads as 'ONBOARDING_PIN',
 * and a reset to MAIN as 'reset MAIN'. With no name at all, the action type is the label.
 */
const screenOf = (action: NavigationAction): string => {
  const payload = action.payload as
    { name?: string; params?: { screen?: string }; routes?: Array<{ name: string }> } | undefined;
  if (action.type === 'RESET') {
    return `reset ${payload?.routes?.[0]?.name ?? ''}`;
  }
  if (action.type === 'POP_TO_TOP') {
    return 'pop';
  }
  return payload?.params?.screen ?? payload?.name ?? action.type;
};

const start = (
  user: Partial<SimulatedUser>,
  preloaded: Partial<RootState> = returningUserState(),
  profiles: ReadonlyArray<object> = [newcomer, onboarded],
) => {
  const backend = createFakeBackend({
    getProfile: profiles.map((body) => ({ status: 200, body })),
    createOrUpdateProfile: { status: 200, body: onboarded },
  });
  // The spread copies undefined too, so `{ acceptsTerms: undefined }` removes the answer instead
  // of falling back to the one in EVERYTHING.
  const simulated = simulateUser({ ...EVERYTHING, ...user });
  const navigation = attachFakeNavigation({ onDispatch: simulated.onNavigate });
  // The session of a person who has just signed in: no PIN yet, and none asked for.
  const harness = createTestStore(
    startupSaga,
    [testStartupDeps(backend), justLoggedIn()],
    preloaded,
    [simulated.middleware],
  );
  // The user's middleware has to exist before the store is created, so the user gets the store
  // only afterwards, yet before the first action.
  simulated.attach(harness.store);
  harness.store.dispatch(startApplicationInitialization());
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  return { ...harness, backend, navigation, count, screens: () => navigation.map(screenOf) };
};

describe('onboarding in the start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setFakeBiometrics({ sensor: 'generic' });
    setFakeNotificationPermission({ granted: false, grantOnRequest: false });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('terms, PIN, fingerprint, signature start, notifications, completed, main tabs, in this order', async () => {
    const run = start({});
    await waitUntil(() => run.getState().startup.status === 'authenticated');
    await waitUntil(() => run.screens().at(-1) === 'reset MAIN');
    expect(run.screens()).toEqual([
      'ONBOARDING_TOS',
      'pop',
      'ONBOARDING_PIN',
      'MAIN',
      'ONBOARDING_FINGERPRINT',
      'ONBOARDING_NOTIFICATIONS_PREFERENCES',
      'pop',
      'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT',
      'pop',
      'ONBOARDING_COMPLETED',
      'reset MAIN',
      'reset MAIN',
    ]);
    const types = run.types();
    const order = [
      'TOS_ACCEPTED',
      'CREATE_PIN_SUCCESS',
      'FINGERPRINT_ACKNOWLEDGE_SUCCESS',
      'START_FDF_INITIALIZATION',
      'NOTIFICATIONS_INFO_SCREEN_CONSENT',
      'COMPLETE_ONBOARDING',
    ].map((type) => types.indexOf(type));
    // A missing action has index -1, and [-1, 5, 9] would pass as sorted, so presence is checked
    // first.
    expect(order.every((i) => i >= 0)).toBe(true);
    // A copy is sorted, as numbers: [4, 12, 9] becomes [4, 9, 12] and differs from the original.
    // Without the comparator, 12 would sort before 4.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Even the last of these starts comes before the first load success that follows the
    // completion. With no such success the right side is -1 and the check fails.
    expect(types.lastIndexOf('START_FDF_INITIALIZATION')).toBeLessThan(
      types.indexOf('STARTUP_LOAD_SUCCESS', types.indexOf('COMPLETE_ONBOARDING')),
    );
    expect(await getPin()).toBe('123456');
    expect(run.getState().persistedPreferences.isFingerprintEnabled).toBe(true);
  });

  // The answers given by hand when the simulated user leaves a step open, keyed like SimulatedUser
  // so that a table row finds its own.
  const answers: Record<string, (run: ReturnType<typeof start>) => Promise<void> | void> = {
    acceptsTerms: (run) => {
      run.store.dispatch({ type: 'TOS_ACCEPTED', payload: run.getState().onboarding.latestTos });
    },
    createsPin: async (run) => {
      // Stored before the action is sent, so whatever reacts to it finds the PIN in place.
      await setPin('123456' as PinString);
      run.store.dispatch({ type: 'CREATE_PIN_SUCCESS', payload: '123456' });
    },
    acknowledgesFingerprint: (run) => {
      run.store.dispatch({ type: 'FINGERPRINT_ACKNOWLEDGE_REQUEST' });
    },
    choosesNotifications: (run) => {
      run.store.dispatch({
        type: 'PROFILE_UPSERT_REQUEST',
        payload: { reminder_status: 'ENABLED', push_notifications_content_type: 'FULL' },
      });
    },
    consentsToNotifications: (run) => {
      run.store.dispatch({ type: 'NOTIFICATIONS_INFO_SCREEN_CONSENT' });
    },
    completesOnboarding: (run) => {
      run.store.dispatch({ type: 'COMPLETE_ONBOARDING' });
    },
  };

  // Looks at the payload as well, because the same action type with another status must not be
  // counted.
  const authenticatedCount = (run: ReturnType<typeof start>) =>
    run.actions.filter(
      (a) =>
        a.type === 'STARTUP_LOAD_SUCCESS' &&
        (a as { payload?: unknown }).payload === 'authenticated',
    ).length;

  it.each<[string, keyof SimulatedUser, string]>([
    ['the terms', 'acceptsTerms', 'ONBOARDING_TOS'],
    ['the PIN', 'createsPin', 'ONBOARDING_PIN'],
    [
      'the notification preferences',
      'choosesNotifications',
      'ONBOARDING_NOTIFICATIONS_PREFERENCES',
    ],
    [
      'the notification consent',
      'consentsToNotifications',
      'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT',
    ],
    ['the completion', 'completesOnboarding', 'ONBOARDING_COMPLETED'],
  ])('a new start while the run waits on %s cancels that wait', async (_name, answer, screen) => {
    // Every load gives the newcomer's profile, so the new run waits on the same screen.
    const run = start({ [answer]: undefined }, returningUserState(), [newcomer]);
    await waitUntil(() => run.screens().includes(screen));
    run.store.dispatch(startApplicationInitialization());
    // The screen seen a second time means the new run has reached the same wait; an answer sent
    // earlier could be missed by it.
    await waitUntil(() => run.screens().filter((s) => s === screen).length === 2);
    // The user answers once: only the new run goes on, once.
    await answers[answer]?.(run);
    await waitUntil(() => run.getState().startup.status === 'authenticated');
    // Gives a leftover run the time to go on as well; without it, a count of 1 could merely be
    // early.
    await jest.advanceTimersByTimeAsync(1000);
    // Had the old wait survived, the single answer would have released both runs and given 2.
    expect(authenticatedCount(run)).toBe(1);
    expect(run.count('START_COURSES_SECTION_INITIALIZATION')).toBe(1);
  });

  // Kept apart from the table because the new run does not come back to this screen: the first run
  // has already stored the PIN.
  it('a new start while the run waits on the fingerprint: the old step never goes on', async () => {
    const run = start({ acknowledgesFingerprint: undefined }, returningUserState(), [newcomer]);
    await waitUntil(() => run.screens().includes('ONBOARDING_FINGERPRINT'));
    run.store.dispatch(startApplicationInitialization());
    // The PIN now stored, the new run identifies the user and skips the PIN and fingerprint.
    await waitUntil(() => run.getState().startup.status === 'authenticated');
    // The request comes after the new run is through; a step left from the first run would answer
    // it with a success.
    await answers.acknowledgesFingerprint?.(run);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.count('FINGERPRINT_ACKNOWLEDGE_SUCCESS')).toBe(0);
    expect(authenticatedCount(run)).toBe(1);
  });

  it('a new start while the run waits for the identification cancels that wait', async () => {
    // The PIN has to be there before the start for the run to ask for identification; `identifies:
    // false` then leaves the question open.
    await setPin('123456' as PinString);
    const run = start(
      { identifies: false },
      {
        ...returningUserState(),
      },
    );
    await waitUntil(() => run.count('IDENTIFICATION_START') === 1);
    run.store.dispatch(startApplicationInitialization());
    await waitUntil(() => run.count('IDENTIFICATION_START') === 2);
    run.store.dispatch({ type: 'IDENTIFICATION_SUCCESS', payload: { isBiometric: false } });
    await waitUntil(() => run.getState().startup.status === 'authenticated');
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.count('START_COURSES_SECTION_INITIALIZATION')).toBe(1);
  });
});
