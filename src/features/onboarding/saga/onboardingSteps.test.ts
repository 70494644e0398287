/*
 * Runs the onboarding sagas on a real store, with fake navigation, biometrics and notification
 * permission, and checks where they navigate and what they leave in the state. `step` starts one
 * saga; a test then waits for the expected screen, dispatches what that screen would send, and
 * waits for the saga to end. The last block tests the e-mail channel rule directly, then through
 * the watcher that stores its result.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { call } from 'typed-redux-saga';

import {
  attachFakeNavigation,
  createTestStore,
  sampleProfile,
  waitUntil,
} from '../../../core/saga/startup/testing/startupHarness';
import type { RootState } from '../../../core/store/types';
import { remoteNone, remoteSome } from '../../../core/utils/remoteValue';
import { setFakeBiometrics } from '../../../platform/biometrics/fake';
import {
  fakeNotificationPermissionRequests,
  setFakeNotificationPermission,
} from '../../../platform/notificationPermission/fake';
import { setPin, type PinString } from '../../lock/secureStorage/pin';
import { createPinSuccess } from '../../lock/store/actions/pin';
import { profileLoadSuccess, profileUpsert } from '../../profile/store/actions/profile';
import { isCustomEmailChannelEnabled } from '../emailChannel';
import { fingerprintAcknowledge } from '../store/actions/onboarding';
import {
  checkAcknowledgedFingerprintSaga,
  checkConfiguredPinSaga,
  checkNotificationsPreferencesSaga,
  watchEmailNotificationPreferencesSaga,
} from './onboardingSteps';

/**
 * The two ways to the main tabs: the PIN step navigates there and merges the params, the
 * fingerprint step replaces the whole history with that one route.
 */
const MAIN_MERGE = CommonActions.navigate('MAIN', undefined, { merge: true });
const MAIN_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'MAIN' }] });
/**
 * Addresses a screen nested in the `ONBOARDING` navigator; `params` go to that inner screen.
 */
const onboardingScreen = (screen: string, params?: object) =>
  CommonActions.navigate('ONBOARDING', params === undefined ? { screen } : { screen, params });

/** One step on a real store; `result()` is what it returned, `done()` whether it did. */
const step = <A extends unknown[]>(
  saga: (...args: A) => Generator,
  args: A,
  preloaded: Partial<RootState> = {},
) => {
  // Attached before the store is made, so that a navigation at the saga's very start is recorded
  // too. The array grows as the saga runs, which is why tests can poll its length.
  const navigation = attachFakeNavigation();
  let result: unknown;
  let done = false;
  // The saga under test is called from a small wrapper, so its return value and its end can be
  // noted. If it throws or is still waiting, `done` stays false.
  const harness = createTestStore(
    function* once() {
      result = yield* call(saga as never, ...(args as unknown as never[]));
      done = true;
    },
    [],
    preloaded,
  );
  // Functions rather than plain values: both variables change after this return, and copies would
  // stay at undefined and false.
  return { ...harness, navigation, result: () => result, done: () => done };
};

/**
 * Builds the part of the state that decides whether a new PIN leads on to the main tabs. `arss`
 * chooses between loaded signature methods and none; the cast allows for a state with this slice
 * alone.
 */
const fdf = (canAccess: boolean, arss: boolean, ic: 'noCredentials' | 'configured') =>
  ({
    fdf: {
      canAccess,
      authArss: {
        authMethods: arss ? remoteSome(['OTP']) : remoteNone,
        sessionId: remoteNone,
        status: 'noCredentials',
      },
      authIc: { status: ic, loading: false },
      signatureRequest: { status: 'NONE', message: remoteNone, documents: remoteNone },
    },
  }) as unknown as Partial<RootState>;

describe('onboarding steps', () => {
  beforeEach(() => {
    // With fake timers a test can move time on by a fixed step and then assert that nothing more
    // has happened.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('PIN', () => {
    it('with a PIN already stored nothing is shown', async () => {
      // Stored before the saga starts, so the saga finds a PIN and ends without showing the
      // screen.
      await setPin('12345' as PinString);
      const run = step(checkConfiguredPinSaga, []);
      await waitUntil(() => run.done());
      expect(run.navigation).toEqual([]);
    });

    // The last column says whether the main tabs follow. It is false just for a user who may sign
    // but has no signature methods loaded; for one who may not sign, the missing methods make no
    // difference.
    it.each<[string, Partial<RootState>, boolean]>([
      ['not allowed to sign', fdf(false, false, 'noCredentials'), true],
      ['allowed to sign, all set up', fdf(true, true, 'configured'), true],
      // This build does not send the time-stamp mark, so those credentials are not asked for.
      ['allowed to sign, no time-stamp credentials', fdf(true, true, 'noCredentials'), true],
      ['allowed to sign, no signature methods loaded', fdf(true, false, 'configured'), false],
    ])('a new PIN, %s', async (_name, stored, toMain) => {
      const run = step(checkConfiguredPinSaga, [], stored);
      // The success must not be dispatched earlier: a saga does not see actions that came before
      // it began to wait for them.
      await waitUntil(() => run.navigation.length === 1);
      expect(run.navigation).toEqual([onboardingScreen('ONBOARDING_PIN')]);
      run.store.dispatch(createPinSuccess());
      await waitUntil(() => run.done());
      // The first entry is the PIN screen, already checked; the rest is what followed the new PIN.
      expect(run.navigation.slice(1)).toEqual(toMain ? [MAIN_MERGE] : []);
    });
  });

  describe('fingerprint', () => {
    it('no biometrics: no screen, fingerprint off, still not acknowledged', async () => {
      setFakeBiometrics({ sensor: 'unavailable' });
      const run = step(checkAcknowledgedFingerprintSaga, [sampleProfile() as never]);
      await waitUntil(() => run.done());
      expect(run.navigation).toEqual([]);
      expect(run.getState().persistedPreferences.isFingerprintEnabled).toBe(false);
      // Not acknowledged although the step has ended, so a later run can still show the screen
      // once a sensor is there.
      expect(run.getState().onboarding.isFingerprintAcknowledged).toBe(false);
    });

    // The number is the profile version: 0 stands for a first onboarding, where further steps
    // follow and the navigation is left alone; 4 is a returning user, who goes back to the main
    // tabs.
    it.each<[string, number, boolean]>([
      ['a returning user: then the main tabs', 4, true],
      ['a first onboarding: the navigation stays', 0, false],
    ])('face sensor, %s', async (_name, version, toMain) => {
      setFakeBiometrics({ sensor: 'face' });
      const run = step(checkAcknowledgedFingerprintSaga, [sampleProfile({ version }) as never]);
      await waitUntil(() => run.navigation.length === 1);
      expect(run.navigation).toEqual([
        onboardingScreen('ONBOARDING_FINGERPRINT', { biometryType: 'FACE_ID' }),
      ]);
      run.store.dispatch(fingerprintAcknowledge.request());
      await waitUntil(() => run.done());
      expect(run.getState().onboarding.isFingerprintAcknowledged).toBe(true);
      expect(run.getState().persistedPreferences.isFingerprintEnabled).toBe(true);
      expect(run.navigation.slice(1)).toEqual(toMain ? [MAIN_RESET] : []);
    });

    it('already acknowledged: nothing', async () => {
      setFakeBiometrics({ sensor: 'face' });
      // A usable sensor is present, so it is the stored acknowledgement alone that makes the saga
      // end without dispatching anything.
      const run = step(checkAcknowledgedFingerprintSaga, [sampleProfile() as never], {
        onboarding: {
          acceptedTos: { version: 0 },
          latestTos: { version: 0 },
          isFingerprintAcknowledged: true,
        },
      } as never);
      await waitUntil(() => run.done());
      expect(run.types()).toEqual([]);
    });
  });

  describe('notification preferences', () => {
    const withPreferences = sampleProfile({
      reminder_status: 'ENABLED',
      push_notifications_content_type: 'FULL',
    });

    it('the opt-in off: no step and no permission request', async () => {
      const run = step(checkNotificationsPreferencesSaga, [sampleProfile() as never, false]);
      await waitUntil(() => run.done());
      expect(run.navigation).toEqual([]);
      // Requests are compared as an absolute count, so these tests rely on the fake starting from
      // zero each time.
      expect(fakeNotificationPermissionRequests()).toBe(0);
    });

    it('both fields set: only the permission request', async () => {
      const run = step(checkNotificationsPreferencesSaga, [withPreferences as never, true]);
      await waitUntil(() => run.done());
      expect(run.navigation).toEqual([]);
      expect(fakeNotificationPermissionRequests()).toBe(1);
    });

    // The columns after the name: the permission set up in the fake, how many requests are
    // expected, and whether the consent screen must follow. A permission already granted is not
    // asked for again.
    it.each<[string, { granted?: boolean; grantOnRequest?: boolean }, number, boolean]>([
      ['permission already granted', { granted: true }, 0, false],
      ['granted when asked', { grantOnRequest: true }, 1, false],
      ['refused when asked: the consent screen', {}, 1, true],
    ])(
      'the preferences screen until both are set; %s',
      async (_name, permission, asked, consent) => {
        setFakeNotificationPermission(permission);
        // Version 0 makes this a first onboarding, which the saga passes on to the screen as
        // `isFirstOnboarding: true`. The profile is given both as the argument and in the store.
        const run = step(
          checkNotificationsPreferencesSaga,
          [sampleProfile({ version: 0 }) as never, true],
          {
            profile: remoteSome(sampleProfile({ version: 0 })),
          } as never,
        );
        await waitUntil(() => run.navigation.length === 1);
        expect(run.navigation).toEqual([
          onboardingScreen('ONBOARDING_NOTIFICATIONS_PREFERENCES', { isFirstOnboarding: true }),
        ]);
        // `value` is the same sample in each answer, so it is `newValue` that decides whether the
        // saga stops waiting.
        const upserted = (newValue: object) =>
          profileUpsert.success({
            value: sampleProfile() as never,
            newValue: newValue as never,
            isAdultProfile: true,
          });
        // An answer that lacks one of the two, and a failure, do not end the wait.
        run.store.dispatch(upserted(sampleProfile({ reminder_status: 'ENABLED' })));
        run.store.dispatch(profileUpsert.failure(new Error('no')));
        // Time to react wrongly: had the incomplete answer or the failure ended the wait, a second
        // navigation would show up here.
        await jest.advanceTimersByTimeAsync(10);
        expect(run.navigation).toHaveLength(1);
        run.store.dispatch(upserted(withPreferences));
        await waitUntil(() => run.navigation.length >= 2);
        expect(run.navigation[1]).toEqual(StackActions.popToTop());
        // Lets the saga get past the closing of the preferences screen to the permission request
        // and, if refused, to the consent screen.
        await jest.advanceTimersByTimeAsync(10);
        expect(fakeNotificationPermissionRequests()).toBe(asked);
        if (consent) {
          expect(run.navigation[2]).toEqual(
            onboardingScreen('ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT'),
          );
          // The saga is held on the consent screen until its action arrives; then it closes that
          // screen as well.
          expect(run.done()).toBe(false);
          run.store.dispatch({ type: 'NOTIFICATIONS_INFO_SCREEN_CONSENT' });
          await waitUntil(() => run.done());
          expect(run.navigation[3]).toEqual(StackActions.popToTop());
        } else {
          await waitUntil(() => run.done());
          // Just the preferences screen and its closing: a granted permission adds no further
          // screen.
          expect(run.navigation).toHaveLength(2);
        }
      },
    );
  });
});

describe('e-mail channel flag', () => {
  const service = (id: string) => ({ service_id: id });
  // The first row meets every condition, and the others break one each. In the row with a service
  // that is not visible, `s1` is blocked but only `s2` can be seen, so the blocked entry does not
  // count.
  it.each<[string, ReadonlyArray<{ service_id: string }> | undefined, object | undefined, boolean]>(
    [
      [
        'a visible service blocked on e-mail',
        [service('s1')],
        { is_email_enabled: true, blocked_inbox_or_channels: { s1: ['EMAIL'] } },
        true,
      ],
      [
        'e-mail off',
        [service('s1')],
        { is_email_enabled: false, blocked_inbox_or_channels: { s1: ['EMAIL'] } },
        false,
      ],
      [
        'visible services never loaded',
        undefined,
        { is_email_enabled: true, blocked_inbox_or_channels: { s1: ['EMAIL'] } },
        false,
      ],
      ['no profile', [service('s1')], undefined, false],
      [
        'blocked on another channel only',
        [service('s1')],
        { is_email_enabled: true, blocked_inbox_or_channels: { s1: ['INBOX'] } },
        false,
      ],
      [
        'the blocked service is not visible',
        [service('s2')],
        { is_email_enabled: true, blocked_inbox_or_channels: { s1: ['EMAIL'] } },
        false,
      ],
      ['no blocked channels at all', [service('s1')], { is_email_enabled: true }, false],
    ],
  )('%s → %s', (_name, visible, profile, expected) => {
    expect(isCustomEmailChannelEnabled(visible, profile as never)).toBe(expected);
  });

  // Sets the blocked channels alone; e-mail itself must be on in the sample profile for the flag
  // to come out true below.
  const blockedProfile = sampleProfile({ blocked_inbox_or_channels: { s1: ['EMAIL'] } });
  // A state with the profile already loaded and the visible services given by the caller as a
  // remote value, either loaded or none.
  const withServices = (visible: unknown) =>
    ({
      entities: {
        services: {
          servicePreference: remoteNone,
          byId: {},
          byOrgFiscalCode: {},
          visible,
          readState: {},
          firstLoading: { isFirstServicesLoadingCompleted: false },
        },
      },
      profile: remoteSome(blockedProfile),
    }) as never;

  it('worked out once, at the first profile load, then stored and never again', () => {
    const harness = createTestStore(
      watchEmailNotificationPreferencesSaga,
      [],
      withServices(remoteSome([service('s1')])),
    );
    harness.store.dispatch(profileLoadSuccess(blockedProfile as never));
    // The second load must add nothing: the filter below expects exactly one action setting the
    // flag.
    harness.store.dispatch(profileLoadSuccess(blockedProfile as never));
    expect(harness.actions.filter((a) => a.type === 'CUSTOM_EMAIL_CHANNEL_SET_ENABLED')).toEqual([
      { type: 'CUSTOM_EMAIL_CHANNEL_SET_ENABLED', payload: true },
    ]);
    expect(harness.getState().persistedPreferences.isCustomEmailChannelEnabled).toEqual(
      remoteSome(true),
    );
    // The watcher ends after storing the flag, so later loads in the same session find no one
    // listening.
    expect(harness.task.isRunning()).toBe(false);

    // A later session with the flag stored does not compute it again.
    const later = createTestStore(watchEmailNotificationPreferencesSaga, [], {
      ...(withServices(remoteSome([service('s1')])) as object),
      persistedPreferences: harness.getState().persistedPreferences,
    } as never);
    later.store.dispatch(profileLoadSuccess(blockedProfile as never));
    // The stored preference is carried over from the first store, and it alone keeps the same
    // profile and services from producing the action again.
    expect(later.types()).not.toContain('CUSTOM_EMAIL_CHANNEL_SET_ENABLED');
  });

  it('services loaded later: a visible-services load computes it too', () => {
    const harness = createTestStore(
      watchEmailNotificationPreferencesSaga,
      [],
      withServices(remoteNone),
    );
    // The payload is the plain list, not a remote value. No profile load is dispatched here: the
    // profile in the preloaded state is enough once the services arrive.
    harness.store.dispatch({ type: 'SERVICES_VISIBLE_LOAD_SUCCESS', payload: [service('s1')] });
    // The loaded service is one whose e-mail the profile blocks.
    expect(harness.actions.filter((a) => a.type === 'CUSTOM_EMAIL_CHANNEL_SET_ENABLED')).toEqual([
      { type: 'CUSTOM_EMAIL_CHANNEL_SET_ENABLED', payload: true },
    ]);
  });
});
