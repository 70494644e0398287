/*
 * Checks what a start-up does with the PIN and the record of the person the device held. A small
 * table tests the pure decision. A larger one runs the whole saga for each kind of stored state,
 * crossed with fast and slow answers of the back end and of the user, because the outcome must not
 * depend on who answers first. Each of those rows then starts a second run from the slices the
 * first one left, as after a cold start, and expects it to stop at the PIN or at the login.
 */
import { CommonActions } from '@react-navigation/native';

import { getPin, setPin, type PinString } from '../../../features/lock/secureStorage/pin';
import { sha256Hex } from '../../../features/profile/utils/hash';
import { startApplicationInitialization } from '../../store/actions/application';
import type { RootState } from '../../store/types';
import { comparePerson, decidePerson } from './personCheck';
import { startupSaga } from './startupSaga';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  FISCAL_CODE,
  justLoggedIn,
  loggedIn,
  sampleInformative,
  sampleProfile,
  simulateUser,
  testStartupDeps,
  waitUntil,
  type SimulatedUser,
} from './testing/startupHarness';

const AUTH_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' }] });
const OTHER_FISCAL_CODE = 'RSSMRA80A01H501U';

describe('whose data is on the device', () => {
  it.each<[string, Parameters<typeof comparePerson>[0], boolean, string]>([
    ['same hash', { hashedFiscalCode: sha256Hex(FISCAL_CODE) }, true, 'keep'],
    ['another hash', { hashedFiscalCode: sha256Hex(OTHER_FISCAL_CODE) }, true, 'forget'],
    [
      'another stored profile, no hash',
      { profile: sampleProfile({ fiscal_code: OTHER_FISCAL_CODE }) as never },
      false,
      'forget',
    ],
    ['nothing recorded, kept session', {}, true, 'identifyFirst'],
    ['nothing recorded, new login', {}, false, 'dropPin'],
  ])('%s: %s', (_name, stored, sessionKept, decision) => {
    // With a stored profile of another code and no hash, the profile alone gives 'different',
    // hence 'forget'. With nothing stored the match is 'unrecorded', and the kept session alone
    // chooses between 'identifyFirst' and 'dropPin'.
    expect(decidePerson(comparePerson(stored, FISCAL_CODE), sessionKept)).toBe(decision);
  });
});

/**
 * One stored state: no `hash` means nobody is recorded, no `storedPin` that the row saves none,
 * and `sessionKept` false that the run begins with a login just made.
 */
type Row = {
  readonly hash?: string;
  readonly sessionKept: boolean;
  readonly storedPin?: string;
  /** What the run asks of the user, and how it ends. */
  readonly outcome: 'identified' | 'newPin' | 'sessionEnded';
};

/**
 * Another person with a kept session ends at the login, not at a new PIN: 'forget' removes the
 * PIN, and a kept session without one has nothing to prove its holder. The row with neither hash
 * nor PIN ends the same way.
 */
const CASES: ReadonlyArray<[string, Row]> = [
  [
    'the same person',
    { hash: sha256Hex(FISCAL_CODE), sessionKept: true, storedPin: '123456', outcome: 'identified' },
  ],
  [
    'another person who has just signed in',
    {
      hash: sha256Hex(OTHER_FISCAL_CODE),
      sessionKept: false,
      storedPin: '123456',
      outcome: 'newPin',
    },
  ],
  [
    'another person with a kept session',
    {
      hash: sha256Hex(OTHER_FISCAL_CODE),
      sessionKept: true,
      storedPin: '123456',
      outcome: 'sessionEnded',
    },
  ],
  ['no hash with a PIN', { sessionKept: true, storedPin: '123456', outcome: 'identified' }],
  ['no hash without a PIN', { sessionKept: true, outcome: 'sessionEnded' }],
  [
    'no hash, just signed in, an old PIN',
    { sessionKept: false, storedPin: '123456', outcome: 'newPin' },
  ],
];

const LATENCIES_MS = [0, 500, 3000];
const USER_PIN_MS = [10, 5000];

/**
 * 6 cases by 3 latencies by 2 user delays give 36 rows, from a user far quicker than the back end
 * (10 ms against 3000) to one slower (5000 against 0).
 */
const TABLE = CASES.flatMap(([name, row]) =>
  LATENCIES_MS.flatMap((latencyMs) =>
    USER_PIN_MS.map((pinMs) => [name, latencyMs, pinMs, row] as const),
  ),
);

/** The slices a cold start restores: the session, whose data, the profile, onboarding. */
const persisted = (state: RootState): Partial<RootState> =>
  ({
    authentication: state.authentication,
    crossSessions: state.crossSessions,
    installation: state.installation,
    onboarding: state.onboarding,
    profile: state.profile,
  }) as Partial<RootState>;

/**
 * Makes one start-up with its own store, back end and navigation. The PIN is not passed in: it
 * stays in the secure storage, which a later run shares, while `memory` holds what a cold start
 * loses.
 */
const run = (
  preloaded: Partial<RootState>,
  memory: object,
  latencyMs: number,
  user: SimulatedUser,
) => {
  // The held profile has an older version recorded, so every load sends an upsert.
  const profile = {
    status: 200,
    body: sampleProfile({ last_app_version: '4.2.0' }),
    delayMs: latencyMs,
  };
  const backend = createFakeBackend({
    getProfile: profile,
    createOrUpdateProfile: { status: 200, body: sampleProfile(), delayMs: latencyMs },
    getLatestInformative: { status: 200, body: sampleInformative(), delayMs: latencyMs },
  });
  const simulated = simulateUser(user);
  const navigation = attachFakeNavigation({ onDispatch: simulated.onNavigate });
  const harness = createTestStore(startupSaga, [testStartupDeps(backend), memory], preloaded, [
    simulated.middleware,
  ]);
  simulated.attach(harness.store);
  harness.store.dispatch(startApplicationInitialization());
  // Compared by content, since the dispatched reset need not be the same object as AUTH_RESET.
  const askedForLogin = () =>
    navigation.some((a) => JSON.stringify(a) === JSON.stringify(AUTH_RESET));
  return { ...harness, navigation, askedForLogin };
};

const LIMIT_MS = 120_000;

describe('the person check of the start-up, with slow answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(TABLE)(
    '%s, answers in %i ms, the user takes %i ms',
    async (_name, latencyMs, pinMs, row) => {
      if (row.storedPin !== undefined) {
        await setPin(row.storedPin as PinString);
      }
      const stored = {
        authentication: loggedIn(),
        installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.3.0'] },
        crossSessions: { hashedFiscalCode: row.hash },
      } as unknown as Partial<RootState>;
      // The new PIN differs from the stored 123456, so the PIN read at the end tells whether the
      // old one was kept or replaced.
      const first = run(stored, row.sessionKept ? {} : justLoggedIn(), latencyMs, {
        identifies: true,
        createsPin: '654321',
        acceptsTerms: true,
        acknowledgesFingerprint: true,
        answerDelayMs: pinMs,
      });

      if (row.outcome === 'sessionEnded') {
        await waitUntil(first.askedForLogin, LIMIT_MS);
        expect(first.getState().authentication.kind).not.toBe('LoggedInWithoutSessionInfo');
        expect(first.types()).not.toContain('IDENTIFICATION_START');
      } else {
        await waitUntil(() => first.getState().startup.status === 'authenticated', LIMIT_MS);
        // The checks after the onboarding have all answered.
        await waitUntil(
          () => first.types().includes('START_COURSES_SECTION_INITIALIZATION'),
          LIMIT_MS,
        );
        // Leaves room for late answers before the state is read: 100 ms with no latency, 9100 with
        // 3000.
        await jest.advanceTimersByTimeAsync(latencyMs * 3 + 100);
        expect(first.types().includes('IDENTIFICATION_START')).toBe(row.outcome === 'identified');
        expect(await getPin()).toBe(row.outcome === 'identified' ? row.storedPin : '654321');
        expect(first.getState().crossSessions.hashedFiscalCode).toBe(sha256Hex(FISCAL_CODE));
        if (row.hash === undefined && row.outcome === 'identified') {
          // Recorded only once the holder has proven it with the PIN.
          const types = first.types();
          expect(types.indexOf('IDENTIFICATION_SUCCESS')).toBeLessThan(
            types.indexOf('CROSS_SESSION_SET_HASHED_CF'),
          );
        }
      }
      // Stopped here so that the first run cannot react during the second.
      first.task.cancel();

      // The next cold start: whatever was kept, it asks for the PIN or for a login.
      const next = run(persisted(first.getState()), {}, latencyMs, { identifies: false });
      await waitUntil(
        () => next.types().includes('IDENTIFICATION_START') || next.askedForLogin(),
        LIMIT_MS,
      );
      // The user of this run does not identify, so being authenticated here would mean entry
      // without the PIN.
      expect(next.getState().startup.status).not.toBe('authenticated');
      // The rows that kept or made a PIN ask for it; only an ended session leads back to the
      // login.
      expect(next.askedForLogin()).toBe(row.outcome === 'sessionEnded');
      next.task.cancel();
    },
  );
});
