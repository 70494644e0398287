/*
 * Runs the terms sagas and the onboarding abort against a real test store, with a fake back end,
 * recorded navigation and Jest's fake clock. The first group drives the terms check by dispatching
 * the acceptance that the screen would send, then compares navigation actions and upsert payloads.
 * The second group runs the foreground re-check, whose running flag lives in the saga module and
 * so outlasts a single store; a run still waiting on the terms screen has to be cancelled before
 * the next test. The last group follows one abort from the stored PIN to the restart action.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { call, fork } from 'typed-redux-saga';

import { BackendClient } from '../../../backend/core/client';
import { Informative } from '../../../backend/definitions/user/informative';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  returningUserState,
  sampleInformative,
  sampleProfile,
  TEST_API,
  waitUntil,
  type Answer,
} from '../../../core/saga/startup/testing/startupHarness';
import { sessionExpired } from '../../../core/store/actions/session';
import type { RootState } from '../../../core/store/types';
import { remoteSome } from '../../../core/utils/remoteValue';
import { watchProfileUpsertRequestsSaga } from '../../profile/saga/profileSaga';
import { getPin, setPin, type PinString } from '../../lock/secureStorage/pin';
import { profileUpsert } from '../../profile/store/actions/profile';
import { abortOnboarding, tosAccepted } from '../store/actions/onboarding';
import {
  checkAcceptedTosSaga,
  loadLatestInformative,
  watchAbortOnboardingSaga,
  watchNewTosSaga,
} from './tosSaga';

/**
 * Keyed by back-end operation name; an array gives successive answers to repeated calls, as the
 * failing-upsert test uses it.
 */
type Answers = Record<string, Answer | ReadonlyArray<Answer>>;

/**
 * Passing the sample through the codec gives the terms their runtime form. A sample that no longer
 * decodes throws while the module loads, so no test runs on bad data.
 */
const decodeTerms = (raw: unknown) => {
  const decoded = Informative.decode(raw);
  if (decoded._tag === 'Left') {
    throw new Error('sample terms do not decode');
  }
  return decoded.right;
};

/**
 * Version 5 is above the older versions used below, and the due date lies five months before the
 * fake clock's 1 June 2026, so the deadline has passed in the tests that use it.
 */
const LATEST = decodeTerms({
  ...sampleInformative(),
  version: 5,
  acceptance_due_date: '2026-01-01T00:00:00Z',
});
const TOS_SCREEN = CommonActions.navigate('ONBOARDING', {
  screen: 'ONBOARDING_TOS',
  params: { isAcceptanceAwaited: true },
});
const POP = StackActions.popToTop();

/**
 * The cast to never lets one value serve both as the saga's profile argument and as store state,
 * and lets a test set a field to undefined.
 */
const profileWith = (overrides: Record<string, unknown>) => sampleProfile(overrides) as never;

/** The terms check over a store whose upserts go to the fake back end. */
const check = (
  profile: ReturnType<typeof profileWith>,
  answers: Answers = {},
  preloaded: Partial<RootState> = {},
) => {
  const backend = createFakeBackend(answers);
  const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
  const navigation = attachFakeNavigation();
  // Turns true only once the check has returned, which separates a check still waiting on the
  // screen or the server from a finished one.
  let done = false;
  const harness = createTestStore(
    function* root() {
      // Forked before the check so that it is already listening when the check puts its upsert
      // request. It also keeps the root task alive after the check ends, hence the cancel at the
      // end of the tests.
      yield* fork(watchProfileUpsertRequestsSaga, client.createOrUpdateProfile);
      yield* call(checkAcceptedTosSaga, profile, LATEST);
      done = true;
    },
    [],
    { profile: remoteSome(profile), ...preloaded } as never,
  );
  const upserts = () => harness.actions.filter(profileUpsert.request.match).map((a) => a.payload);
  return { ...harness, navigation, backend, upserts, done: () => done };
};

describe('terms check', () => {
  beforeEach(() => {
    // The check reads the current date by default, so the clock is fixed to keep the due-date
    // comparison stable. Its zero delay before the upsert also runs on this clock.
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('the latest version accepted: no screen, no upsert', () => {
    const run = check(profileWith({ accepted_tos_version: 5 }));
    expect(run.done()).toBe(true);
    expect(run.navigation).toEqual([]);
    expect(run.upserts()).toEqual([]);
    run.task.cancel();
  });

  // In the second row version 5 is accepted in the adult field, yet the stored isAdultProfile of
  // false makes the check look at the under-age field, which is missing, and record the acceptance
  // there.
  it.each<[string, Record<string, unknown>, Partial<RootState>, Record<string, number>]>([
    [
      'an adult with an older version after the due date',
      { accepted_tos_version: 3 },
      {},
      { accepted_tos_version: 5 },
    ],
    [
      'a minor without an under-age version',
      { accepted_tos_version: 5 },
      { isAdultProfile: remoteSome(false) } as never,
      { accepted_tos_underage_version: 5 },
    ],
  ])('%s: the screen, then the upsert of the user field', async (_n, fields, stored, upsert) => {
    const run = check(profileWith(fields), {}, stored);
    expect(run.navigation).toEqual([TOS_SCREEN]);
    expect(run.done()).toBe(false);
    run.store.dispatch(tosAccepted(LATEST));
    expect(run.navigation).toEqual([TOS_SCREEN, POP]);
    // The check gives the screen a zero-length delay to send its own request; its own upsert goes
    // out only after that timer fires.
    await jest.advanceTimersByTimeAsync(1);
    expect(run.upserts()).toEqual([upsert]);
    await waitUntil(() => run.done());
    run.task.cancel();
  });

  it('the screen records the acceptance itself: one request goes to the server, not two', async () => {
    const run = check(profileWith({ accepted_tos_version: 3 }));
    run.store.dispatch(tosAccepted(LATEST));
    // Dispatched before the clock moves, so it wins the race against the zero delay. Field and
    // version both match, and the check then waits for this request's outcome instead of putting
    // another.
    run.store.dispatch(profileUpsert.request({ accepted_tos_version: 5 }));
    await waitUntil(() => run.done());
    expect(run.upserts()).toEqual([{ accepted_tos_version: 5 }]);
    expect(run.backend.called('createOrUpdateProfile')).toBe(1);
    run.task.cancel();
  });

  it('a profile not created yet: the screen, and no upsert by the check', () => {
    // With has_profile false the check returns right after leaving the screen, before the race, so
    // it is done without any timer advancing.
    const run = check(profileWith({ has_profile: false, accepted_tos_version: undefined }));
    run.store.dispatch(tosAccepted(LATEST));
    expect(run.done()).toBe(true);
    expect(run.navigation).toEqual([TOS_SCREEN, POP]);
    expect(run.upserts()).toEqual([]);
    run.task.cancel();
  });

  it('a failing upsert shows the terms again until one succeeds', async () => {
    const run = check(profileWith({ accepted_tos_version: 3 }), {
      createOrUpdateProfile: [
        { status: 500, body: { title: 'Guasto' } },
        { status: 500 },
        { status: 200, body: sampleProfile({ version: 5 }) },
      ],
    });
    for (let round = 1; round <= 3; round++) {
      // Waits for the screen of this round before accepting: an acceptance dispatched while the
      // check still awaits the upsert outcome would find no take and be lost. Two 500 answers
      // bring screens two and three, and the 200 ends the loop.
      await waitUntil(() => run.navigation.filter((a) => a.type === 'NAVIGATE').length === round);
      run.store.dispatch(tosAccepted(LATEST));
    }
    await waitUntil(() => run.done());
    expect(run.upserts()).toHaveLength(3);
    run.task.cancel();
  });

  it.each<[string, Answer, boolean]>([
    ['200', { status: 200, body: sampleInformative() }, true],
    ['401: no session expiry', { status: 401 }, false],
    ['404', { status: 404, body: { title: 'Nessuna' } }, false],
    ['a body that is not terms', { status: 200, body: { version: 'x' } }, false],
    ['a network failure', 'fail', false],
  ])('latest terms: %s', async (_name, answer, loads) => {
    const backend = createFakeBackend({ getLatestInformative: answer });
    const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
    // A start value other than undefined keeps an unfinished load from passing as a failed one.
    let loaded: unknown = 'not yet';
    const harness = createTestStore(function* once() {
      loaded = yield* call(loadLatestInformative, client.getLatestInformative);
    });
    await jest.advanceTimersByTimeAsync(50);
    expect(loaded === undefined).toBe(!loads);
    // No action at all may reach the store, which is how the 401 row proves that the session is
    // left alone.
    expect(harness.types()).toEqual([]);
  });
});

describe('terms re-check on a return to the foreground', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The answers passed in are spread last, so a test can replace the default terms as well as add
  // other operations.
  const foreground = (answers: Answers = {}) => {
    const backend = createFakeBackend({
      getLatestInformative: {
        status: 200,
        body: { ...sampleInformative(), version: 5, acceptance_due_date: '2026-01-01T00:00:00Z' },
      },
      ...answers,
    });
    const navigation = attachFakeNavigation();
    const deps = {
      buildClient: (token: string) => BackendClient(TEST_API, token, undefined, backend.fetchApi),
    };
    // Serves only as the source of a starting state. Every change gets a store of its own from it,
    // so two changes share just the back end, the navigation record and the module's running flag.
    const harness = createTestStore(function* idle() {}, [], returningUserState());
    const change = (
      previous: 'active' | 'background' | 'inactive',
      next: 'active' | 'background' | 'inactive',
    ) =>
      createTestStore(
        function* once() {
          yield* call(watchNewTosSaga, previous, next, deps);
        },
        [],
        harness.getState(),
      );
    return { backend, navigation, change };
  };

  it.each<[string, 'background' | 'inactive' | 'active', 'active' | 'background', boolean]>([
    ['background to active: re-checked', 'background', 'active', true],
    ['inactive to active: re-checked', 'inactive', 'active', true],
    ['active to active: not re-checked', 'active', 'active', false],
    ['active to background: not re-checked', 'active', 'background', false],
  ])('%s', async (_name, previous, next, rechecks) => {
    const { backend, navigation, change } = foreground();
    const run = change(previous, next);
    await jest.advanceTimersByTimeAsync(50);
    expect(backend.called('getProfile')).toBe(rechecks ? 1 : 0);
    expect(run.types().includes('TOS_UPDATED')).toBe(rechecks);
    // The sample profile accepted version 2 of 5, past the due date: the terms are asked for.
    expect(navigation).toEqual(rechecks ? [TOS_SCREEN] : []);
    // Cancelling a re-check that waits on the terms screen runs its finally block and clears the
    // running flag; otherwise the following re-checks would return at once.
    run.task.cancel();
  });

  it('a return while a re-check waits starts no second one, and brings no expiry watcher', async () => {
    const { backend, navigation, change } = foreground();
    const first = change('background', 'active');
    // Lets the first re-check reach the terms screen, where it holds the running flag while the
    // second one starts.
    await jest.advanceTimersByTimeAsync(50);
    const second = change('background', 'active');
    await jest.advanceTimersByTimeAsync(50);
    expect(backend.called('getProfile')).toBe(1);
    expect(navigation).toEqual([TOS_SCREEN]);
    // An expired session is the start-up run's watcher's to answer.
    first.store.dispatch(sessionExpired());
    second.store.dispatch(sessionExpired());
    expect(first.types()).not.toContain('CLEAR_CACHE');
    expect(second.types()).not.toContain('CLEAR_CACHE');
    first.task.cancel();
    second.task.cancel();
  });

  it.each<[string, Answers]>([
    ['the profile', { getProfile: { status: 500 } }],
    ['the terms', { getLatestInformative: { status: 404 } }],
  ])('%s unavailable: the re-check stops', async (_name, answers) => {
    const { navigation, change } = foreground(answers);
    const run = change('background', 'active');
    await jest.advanceTimersByTimeAsync(50);
    expect(run.types()).not.toContain('TOS_UPDATED');
    expect(navigation).toEqual([]);
    run.task.cancel();
  });
});

describe('abort of the onboarding', () => {
  it('the first abort deletes the PIN, ends the session and starts over; a second does nothing', async () => {
    jest.useFakeTimers();
    // A stored PIN is needed first, or the later check that it is gone would prove nothing.
    await setPin('123456' as PinString);
    const harness = createTestStore(watchAbortOnboardingSaga, [], returningUserState());
    harness.store.dispatch(abortOnboarding());
    await waitUntil(() => harness.types().includes('START_APPLICATION_INITIALIZATION'));
    // The exact list also fixes the order: the session ends before the start-up begins again.
    expect(harness.types()).toEqual([
      'ABORT_ONBOARDING',
      'SESSION_INVALID',
      'START_APPLICATION_INITIALIZATION',
    ]);
    expect(await getPin()).toBeUndefined();
    expect(harness.getState().startup.status).toBe('notAuthenticated');
    // The saga takes a single abort and then finishes, so this one has no listener and the restart
    // count stays at one.
    harness.store.dispatch(abortOnboarding());
    await jest.advanceTimersByTimeAsync(10);
    expect(harness.types().filter((t) => t === 'START_APPLICATION_INITIALIZATION')).toHaveLength(1);
    jest.useRealTimers();
  });
});
