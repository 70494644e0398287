/*
 * Runs the profile sagas on test stores and checks the actions they dispatch, the requests they
 * send and the state they leave. The first suite scripts the back end's answers per operation; the
 * second sends real client calls through the retrying fetch to the in-process development server,
 * to follow writes whose reply is late or lost. Both use fake timers, so waits of seconds pass at
 * once. The count of failed inbox switches, the locale and the server scenario outlive a single
 * test and are reset around each one that could be affected.
 */
import { CommonActions } from '@react-navigation/native';
import { call, fork } from 'typed-redux-saga';

import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { resetScenario, type Fault } from '../../../../devserver/scenario';
import { issueSessionToken } from '../../../../devserver/sessions';
import { BackendClient } from '../../../backend/core/client';
import { defaultRetryingFetch } from '../../../backend/fetch/retryingFetch';
import type { FetchFunction } from '../../../backend/request/http';
import {
  attachFakeNavigation,
  createFakeBackend,
  createTestStore,
  FISCAL_CODE,
  sampleProfile,
  TEST_API,
  waitUntil,
  type Answer,
} from '../../../core/saga/startup/testing/startupHarness';
import type { RootState } from '../../../core/store/types';
import { remoteNoneError, remoteSome } from '../../../core/utils/remoteValue';
import { setFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { I18n, setLocale } from '../../../ui/foundation/i18n';
import { getPin, setPin, type PinString } from '../../lock/secureStorage/pin';
import { buildProfileUpsertBody } from '../model/upsertBody';
import {
  isAdultProfileLoad,
  profileLoadSuccess,
  profileUpsert,
  removeAccountMotivation,
} from '../store/actions/profile';
import { upsertUserDataProcessing } from '../store/actions/userMetadata';
import { sha256Hex } from '../utils/hash';
import { loadIsAdultProfile, watchLoadIsAdultProfile } from './isAdultProfileSaga';
import { checkProfileEnabledSaga, inboxRetryDelayMs, resetInboxRetries } from './profileChecks';
import {
  loadProfile,
  watchProfile,
  watchProfileRefreshRequestsSaga,
  watchProfileUpsertRequestsSaga,
} from './profileSaga';

/**
 * Scripted answers by operation name. A list serves successive calls in turn, as in the test with
 * two overlapping updates.
 */
type Answers = Record<string, Answer | ReadonlyArray<Answer>>;

/**
 * A state in which the profile is already loaded. The upsert watcher needs one: without it a
 * request fails with "no profile" before anything is sent.
 */
const held = (overrides: Record<string, unknown> = {}) =>
  ({ profile: remoteSome(sampleProfile(overrides)) }) as unknown as Partial<RootState>;

/** The profile watchers over the fake back end, with the given stored state. */
const setup = (preloaded: Partial<RootState> = {}, answers: Answers = {}) => {
  // An operation with no entry gets the fake's own answer: the plain update test passes none and
  // still receives version 5.
  const backend = createFakeBackend(answers);
  const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
  const navigation = attachFakeNavigation();
  const harness = createTestStore(
    function* watchers() {
      // Only the write function is handed over, and no refresh watcher is forked. A
      // `PROFILE_LOAD_REQUEST` that follows a 409 therefore stays unanswered in these tests, which
      // keeps the expected action lists short.
      yield* fork(watchProfileUpsertRequestsSaga, client.createOrUpdateProfile);
      yield* fork(watchProfile);
    },
    [],
    preloaded,
  );
  // The writes that reached the back end, which can be fewer than the upsert requests dispatched.
  const sent = () => backend.calls.filter((c) => c.operation === 'createOrUpdateProfile');
  return { ...harness, backend, client, navigation, sent };
};

/**
 * Advances 50 ms and lets pending promises run. That is less than the 100 ms given to delayed
 * answers, so a test can look at the state while such a reply is still on its way.
 */
const settle = () => jest.advanceTimersByTimeAsync(50);

describe('profile workflows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The count lives in the `profileChecks` module and not in the store, so a new store does not
    // clear it. Left over from an earlier test, it would lengthen the first wait expected here.
    resetInboxRetries();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The language cases move the locale, some of them to English; this puts Italian back for the
    // tests that follow.
    setLocale('it');
  });

  describe('loadProfile', () => {
    // Each row gives the name, the answer, the full list of dispatched actions and a part of the
    // failure message. An undefined message marks the row in which the load succeeds.
    it.each<[string, Answer, string[], string | undefined]>([
      ['200', { status: 200, body: sampleProfile() }, ['PROFILE_LOAD_SUCCESS'], undefined],
      ['401', { status: 401 }, ['SESSION_EXPIRED', 'PROFILE_LOAD_FAILURE'], 'response status 401'],
      [
        '500',
        { status: 500, body: { title: 'Guasto' } },
        ['PROFILE_LOAD_FAILURE'],
        'response status 500',
      ],
      [
        'a body that is not a profile',
        { status: 200, body: { name: 'Giulia' } },
        ['PROFILE_LOAD_FAILURE'],
        'some value at [root',
      ],
      ['a network failure', 'fail', ['PROFILE_LOAD_FAILURE'], 'Network request failed'],
    ])('%s', async (_name, answer, types, message) => {
      const backend = createFakeBackend({ getProfile: answer });
      const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
      // A failed load returns undefined, so the starting value has to be something else to tell a
      // failure from a saga that never finished.
      let loaded: unknown = 'not yet';
      const harness = createTestStore(function* once() {
        loaded = yield* call(loadProfile, client.getProfile);
      });
      await settle();
      // The whole list is compared, so order counts: on a 401 the session expires before the load
      // is reported as failed. No load request appears, because the saga is called directly.
      expect(harness.types()).toEqual(types);
      const failure = harness.actions.find((a) => a.type === 'PROFILE_LOAD_FAILURE') as
        { payload: Error } | undefined;
      if (message === undefined) {
        expect(loaded).toMatchObject({ fiscal_code: 'VRDGLI90A41H501X' });
      } else {
        expect(loaded).toBeUndefined();
        expect(failure?.payload.message).toContain(message);
        // The report names the failing fields, never their values.
        expect(failure?.payload.message).not.toContain('Giulia');
      }
    });
  });

  describe('create or update', () => {
    it('without a held profile nothing is sent and the request fails, so waiting callers go on', async () => {
      const run = setup();
      // Sagas such as `upsertAppVersionSaga` block on the outcome of an upsert. If this request
      // ended silently, they would wait for an outcome that does not come.
      run.store.dispatch(profileUpsert.request({ is_inbox_enabled: true }));
      await settle();
      expect(run.sent()).toEqual([]);
      expect(run.types()).toEqual(['PROFILE_UPSERT_REQUEST', 'PROFILE_UPSERT_FAILURE']);
      expect(run.store.getState().profile).toEqual(remoteNoneError(new Error('no profile')));
    });

    it('an update sends the held fields with the change and the app version', async () => {
      setFakeDeviceInfo({ appVersion: '4.4.0' });
      const run = setup(held({ last_app_version: '4.4.0' }));
      run.store.dispatch(profileUpsert.request({ is_inbox_enabled: false }));
      await settle();
      // The request names one field, yet the body also carries the accepted terms and the version
      // of the held profile. The server's answer below then moves the version from 4 to 5.
      expect(run.sent()[0]?.body).toMatchObject({
        is_inbox_enabled: false,
        version: 4,
        accepted_tos_version: 2,
        last_app_version: '4.4.0',
      });
      const success = run.actions.find(profileUpsert.success.match);
      expect(success?.payload).toMatchObject({ isAdultProfile: true, newValue: { version: 5 } });
    });

    it.each<[string, Answer, string[], string]>([
      [
        '409',
        { status: 409, body: { title: 'Versione superata' } },
        ['PROFILE_LOAD_REQUEST', 'PROFILE_UPSERT_FAILURE'],
        'Versione superata',
      ],
      [
        '401',
        { status: 401 },
        ['SESSION_EXPIRED', 'PROFILE_UPSERT_FAILURE'],
        'profile.errors.upsert',
      ],
      ['500', { status: 500, body: { title: 'Guasto' } }, ['PROFILE_UPSERT_FAILURE'], 'Guasto'],
      ['a network failure', 'fail', ['PROFILE_UPSERT_FAILURE'], 'Network request failed'],
    ])('%s', async (_name, answer, types, message) => {
      const run = setup(held(), { createOrUpdateProfile: answer });
      run.store.dispatch(profileUpsert.request({ is_inbox_enabled: false }));
      await settle();
      // The first action is the request dispatched by the test itself; the rows list only what the
      // watcher adds to it.
      expect(run.types().slice(1)).toEqual(types);
      const failure = run.actions.find(profileUpsert.failure.match);
      // One row gives a translation key, because a 401 brings no title and the message is the
      // application's own text. It is translated here, so the check holds in whatever locale is
      // set; the other rows are compared word for word.
      expect(failure?.payload.message).toBe(
        message === 'profile.errors.upsert' ? I18n.t('profile.errors.upsert') : message,
      );
    });

    it('the latest request wins: the earlier answer is never dispatched', async () => {
      const run = setup(held(), {
        createOrUpdateProfile: [
          {
            status: 200,
            body: sampleProfile({ version: 5, email: 'prima@posta.example' }),
            delayMs: 100,
          },
          { status: 200, body: sampleProfile({ version: 5, email: 'dopo@posta.example' }) },
        ],
      });
      // Both requests go out without a pause. The first answer takes 100 ms and the second none,
      // so the replies would arrive in reverse order.
      run.store.dispatch(profileUpsert.request({ email: 'prima@posta.example' }));
      run.store.dispatch(profileUpsert.request({ email: 'dopo@posta.example' }));
      // Goes well past the first answer's 100 ms, so that a reply which had not been dropped would
      // show up in the list.
      await jest.advanceTimersByTimeAsync(300);
      const successes = run.actions.filter(profileUpsert.success.match);
      expect(successes.map((s) => s.payload.newValue.email)).toEqual(['dopo@posta.example']);
    });
  });

  describe('checks after a load', () => {
    // Each row gives the name, the device's version, the profile's overrides and whether an upsert
    // is expected. For `dev`, `validAppVersion` yields undefined and the saga returns before it
    // compares anything.
    it.each<[string, string, Record<string, unknown>, boolean]>([
      ['a new version is recorded', '4.4.0', {}, true],
      ['the same version is not', '4.3.0', { last_app_version: '4.3.0' }, false],
      ['a version without the form of one is not', 'dev', {}, false],
    ])('app version: %s', async (_name, version, overrides, upserts) => {
      setFakeDeviceInfo({ appVersion: version });
      const profile = sampleProfile(overrides);
      // The overrides go into the store as well as into the action, since `upsertAppVersionSaga`
      // compares with the held profile and not with the action's payload.
      const run = setup({ ...held(overrides), persistedPreferences: undefined } as never);
      run.store.dispatch(profileLoadSuccess(profile as never));
      await settle();
      const requests = run.actions.filter(profileUpsert.request.match);
      // The exact list also shows that the language check, which runs afterwards, sends no upsert:
      // the sample profile already has a language.
      expect(requests.map((r) => r.payload)).toEqual(
        upserts ? [{ last_app_version: version }] : [],
      );
    });

    // The columns are the name, the profile's languages, the stored preference, the device's
    // locale, the languages sent and the locale saved; undefined in the last two means no such
    // action. In the last row the list is empty, so the stored `it` wins over the device's `en`:
    // `it_IT` is sent, and nothing is saved because `it` is already stored.
    it.each<
      [
        string,
        string[] | undefined,
        string | undefined,
        string,
        string[] | undefined,
        string | undefined,
      ]
    >([
      ['a language other than ours counts as Italian', ['de_DE'], undefined, 'it', undefined, 'it'],
      ['Italian already stored: nothing saved', ['de_DE'], 'it', 'it', undefined, undefined],
      ['the profile language wins over the stored one', ['en_GB'], 'it', 'it', undefined, 'en'],
      [
        'no language: the device English is sent and stored',
        undefined,
        undefined,
        'en',
        ['en_GB'],
        'en',
      ],
      ['no language: the stored one is sent', [], 'it', 'en', ['it_IT'], undefined],
    ])('language: %s', async (_name, languages, stored, deviceLocale, sent, saved) => {
      // The device's locale matters only while no preference is stored; it is then the fallback in
      // `checkPreferredLanguage`.
      setLocale(deviceLocale);
      const profile = sampleProfile({ preferred_languages: languages });
      const run = setup({
        ...held({ preferred_languages: languages }),
        persistedPreferences: {
          isCustomEmailChannelEnabled: { kind: 'PotNone' },
          preferredLanguage: stored,
        },
      } as never);
      run.store.dispatch(profileLoadSuccess(profile as never));
      await settle();
      // The version check can send an upsert of its own before this one, so only requests that
      // carry languages are counted.
      const languageRequests = run.actions
        .filter(profileUpsert.request.match)
        .filter((r) => r.payload.preferred_languages !== undefined);
      expect(languageRequests.map((r) => r.payload.preferred_languages)).toEqual(
        sent === undefined ? [] : [sent],
      );
      const saves = run.actions.filter((a) => a.type === 'PREFERENCES_LANGUAGE_SAVE_SUCCESS');
      expect(saves).toEqual(
        saved === undefined
          ? []
          : [{ type: 'PREFERENCES_LANGUAGE_SAVE_SUCCESS', payload: { preferredLanguage: saved } }],
      );
    });

    it('the version is recorded first; the language and fiscal-code checks follow its outcome', async () => {
      setFakeDeviceInfo({ appVersion: '4.4.0' });
      const overrides = { preferred_languages: undefined };
      // The delayed reply keeps `checkLoadedProfile` inside the version step long enough to look
      // at what has, and has not, been dispatched.
      const run = setup(held(overrides), {
        createOrUpdateProfile: { status: 200, body: sampleProfile({ version: 5 }), delayMs: 100 },
      });
      run.store.dispatch(profileLoadSuccess(sampleProfile(overrides) as never));
      // Halfway through the 100 ms: the version's write is under way and `waitUpsertOutcome` still
      // blocks the later checks.
      await jest.advanceTimersByTimeAsync(50);
      // A language upsert now would supersede the version's on the wire.
      expect(run.actions.filter(profileUpsert.request.match).map((a) => a.payload)).toEqual([
        { last_app_version: '4.4.0' },
      ]);
      expect(run.types()).not.toContain('CROSS_SESSION_SET_HASHED_CF');
      // 150 ms in all, so the reply has arrived and the language and fiscal-code checks have run.
      await jest.advanceTimersByTimeAsync(100);
      const types = run.types();
      const versionDone = types.indexOf('PROFILE_UPSERT_SUCCESS');
      // `indexOf` gives -1 for a missing action, which would make the next comparison pass for the
      // wrong reason; this rules it out.
      expect(versionDone).toBeGreaterThan(0);
      expect(types.indexOf('CROSS_SESSION_SET_HASHED_CF')).toBeGreaterThan(versionDone);
      expect(run.actions.filter(profileUpsert.request.match).map((a) => a.payload)).toEqual([
        { last_app_version: '4.4.0' },
        { preferred_languages: ['it_IT'] },
      ]);
    });

    it('fiscal code: the first load without a hash drops the PIN; the same person later does not', async () => {
      await setPin('123456' as PinString);
      // No hash is stored at this point. `checkStoreHashedFiscalCode` drops the PIN unless the
      // selector answers exactly false, so an unknown person counts as a different one.
      const run = setup(held());
      const profile = sampleProfile();
      run.store.dispatch(profileLoadSuccess(profile as never));
      await settle();
      const crossSession = () => run.types().filter((t) => t.startsWith('CROSS_SESSION'));
      expect(crossSession()).toEqual([
        'CROSS_SESSION_DIFFERENT_PROFILE_LOGGED_ID',
        'CROSS_SESSION_SET_HASHED_CF',
      ]);
      expect(await getPin()).toBeUndefined();
      expect(run.getState().crossSessions.hashedFiscalCode).toBe(sha256Hex(profile.fiscal_code));

      await setPin('654321' as PinString);
      run.store.dispatch(profileLoadSuccess(profile as never));
      await settle();
      // The first two entries belong to the first load. The second load records the hash again but
      // announces no different person, so the new PIN stays.
      expect(crossSession().slice(2)).toEqual(['CROSS_SESSION_SET_HASHED_CF']);
      expect(await getPin()).toBe('654321');
    });

    it.each([
      [
        'success',
        upsertUserDataProcessing.success({
          choice: 'DELETE',
          status: 'PENDING',
          version: 1,
        } as never),
        1,
      ],
      [
        'failure',
        upsertUserDataProcessing.failure({ choice: 'DELETE', error: new Error('no') }),
        0,
      ],
    ])('account removal: a %s of the DELETE request', async (_name, outcome, navigations) => {
      const run = setup(held());
      // The test dispatches the outcome of the data-processing request itself.
      // `handleRemoveAccount` sends the DELETE request during this dispatch and then waits, which
      // is why no time has to pass before the check.
      run.store.dispatch(removeAccountMotivation({ reason: 'notSafe' }));
      expect(
        run.actions.filter(upsertUserDataProcessing.request.match).map((a) => a.payload),
      ).toEqual(['DELETE']);
      run.store.dispatch(outcome);
      // Only a success leads to the final screen; after a failure the saga ends without
      // navigating.
      expect(run.navigation).toEqual(
        navigations === 0
          ? []
          : [
              CommonActions.navigate('PROFILE_NAVIGATOR', {
                screen: 'PROFILE_REMOVE_ACCOUNT_SUCCESS',
              }),
            ],
      );
    });
  });

  describe('adult flag', () => {
    // Each row gives the name, the answer, the value the saga returns and the actions. Undefined
    // stands for a failed load, which is distinct from a loaded false.
    it.each<[string, Answer, boolean | undefined, string[]]>([
      [
        '200',
        { status: 200, body: { is_adult: false } },
        false,
        ['IS_ADULT_PROFILE_LOAD_REQUEST', 'IS_ADULT_PROFILE_LOAD_SUCCESS'],
      ],
      [
        '401 leaves the flag and the session',
        { status: 401 },
        undefined,
        ['IS_ADULT_PROFILE_LOAD_REQUEST', 'IS_ADULT_PROFILE_LOAD_FAILURE'],
      ],
      [
        '500',
        { status: 500, body: { title: 'Guasto' } },
        undefined,
        ['IS_ADULT_PROFILE_LOAD_REQUEST', 'IS_ADULT_PROFILE_LOAD_FAILURE'],
      ],
    ])('%s', async (_name, answer, flag, types) => {
      const backend = createFakeBackend({ retrieveIsAdult: answer });
      const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
      let loaded: boolean | undefined | 'not yet' = 'not yet';
      const harness = createTestStore(
        function* once() {
          // The last argument makes the saga dispatch the request action itself, as at start-up,
          // so every row's list begins with it.
          loaded = yield* call(loadIsAdultProfile, client.retrieveIsAdult, true);
        },
        [],
        { isAdultProfile: remoteSome(true) } as never,
      );
      await settle();
      expect(loaded).toBe(flag);
      expect(harness.types()).toEqual(types);
      // The store starts with true. A failed load must keep that value, hence `flag ?? true`; only
      // the 200 row turns it to false.
      expect(harness.getState().isAdultProfile).toMatchObject({ value: flag ?? true });
      const failure = harness.actions.find((a) => a.type === 'IS_ADULT_PROFILE_LOAD_FAILURE') as
        { payload: Error } | undefined;
      // Three cases: a 500 passes on the problem's title, a success has no failure at all, and the
      // 401 fails with an empty message.
      expect(failure?.payload.message).toBe(
        answer !== 'fail' && answer.status === 500
          ? 'Guasto'
          : failure === undefined
            ? undefined
            : '',
      );
    });
  });

  it('a refused stale write (409) reloads the profile through the refresh watcher', async () => {
    const backend = createFakeBackend({
      createOrUpdateProfile: { status: 409, body: { title: 'Versione superata' } },
      getProfile: { status: 200, body: sampleProfile({ version: 6 }) },
    });
    const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
    const harness = createTestStore(
      function* watchers() {
        yield* fork(watchProfileUpsertRequestsSaga, client.createOrUpdateProfile);
        // Forked in addition to the upsert watcher, so the load request that a 409 triggers is
        // answered and the newer profile replaces the held one.
        yield* fork(watchProfileRefreshRequestsSaga, client.getProfile);
      },
      [],
      held(),
    );
    harness.store.dispatch(profileUpsert.request({ is_inbox_enabled: false }));
    await settle();
    expect(backend.called('getProfile')).toBe(1);
    expect(harness.types()).toContain('PROFILE_LOAD_SUCCESS');
    // Version 6 exists only in the answer to `getProfile`, so finding it proves that the reload
    // reached the store.
    expect(harness.getState().profile).toMatchObject({ value: { version: 6 } });
  });

  it('the adult-flag watcher loads once per request and does not announce it again', async () => {
    const backend = createFakeBackend({
      retrieveIsAdult: { status: 200, body: { is_adult: false } },
    });
    const client = BackendClient(TEST_API, 'token', undefined, backend.fetchApi);
    const harness = createTestStore(watchLoadIsAdultProfile, [client.retrieveIsAdult]);
    harness.store.dispatch(isAdultProfileLoad.request());
    await settle();
    // The single request is the one dispatched above. If the watcher announced its load with the
    // same action, `takeLatest` would match it and start the load again.
    expect(harness.types()).toEqual([
      'IS_ADULT_PROFILE_LOAD_REQUEST',
      'IS_ADULT_PROFILE_LOAD_SUCCESS',
    ]);
    expect(backend.called('retrieveIsAdult')).toBe(1);
    expect(harness.getState().isAdultProfile).toMatchObject({ value: false });
  });

  describe('checkProfileEnabledSaga', () => {
    // The wait is 5,000 ms doubled for each further failure and capped at 60,000: the fourth gives
    // 5,000 × 8 = 40,000, the fifth would give 80,000 and is cut to 60,000.
    it.each([
      [1, 5000],
      [2, 10_000],
      [4, 40_000],
      [5, 60_000],
      [30, 60_000],
    ])('failed inbox switch %i in a row: restart after %i ms', (failures, wait) => {
      expect(inboxRetryDelayMs(failures)).toBe(wait);
    });

    it('five failed switches in a row: four restarts after 5, 10, 20 and 40 s, then the error view', async () => {
      // Both overrides are needed: with the inbox on the saga returns at once, and with accepted
      // terms it does not wait for the outcome.
      const profile = sampleProfile({ is_inbox_enabled: false, accepted_tos_version: undefined });
      // Each call uses a new store, yet the failures add up, because the count is kept in the
      // module and not in the state.
      const failOnce = async () => {
        const harness = createTestStore(function* check() {
          yield* call(checkProfileEnabledSaga, profile as never);
        });
        // The saga is already waiting for an outcome when the store is returned. No upsert watcher
        // runs here, so the failure comes from the test.
        harness.store.dispatch(profileUpsert.failure(new Error('no')));
        return harness;
      };
      for (const wait of [5000, 10_000, 20_000, 40_000]) {
        const harness = await failOnce();
        // The two steps straddle the deadline: for 5,000 ms the check is made at 4,990, with no
        // restart yet, and again at 5,010.
        await jest.advanceTimersByTimeAsync(wait - 10);
        expect(harness.types()).not.toContain('START_APPLICATION_INITIALIZATION');
        await jest.advanceTimersByTimeAsync(20);
        expect(harness.types()).toContain('START_APPLICATION_INITIALIZATION');
      }
      const fifth = await failOnce();
      // Twice the longest wait, so a restart that had merely been delayed would have appeared by
      // now.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(fifth.types()).toContain('STARTUP_FAILED');
      expect(fifth.types()).not.toContain('START_APPLICATION_INITIALIZATION');
      expect(fifth.getState().startup.failed).toBe(true);
      // The view's retry clears it and starts a new series: the next failure waits 5 s again.
      fifth.store.dispatch({ type: 'START_APPLICATION_INITIALIZATION' });
      expect(fifth.getState().startup.failed).toBeUndefined();
      const afterRetry = await failOnce();
      // The fifth failure set the count back to 0 before it reported the error, so this one counts
      // as the first and waits 5,000 ms again.
      await jest.advanceTimersByTimeAsync(5010);
      expect(afterRetry.types()).toContain('START_APPLICATION_INITIALIZATION');
    });

    it('the inbox already on: nothing happens', async () => {
      const backend = createFakeBackend();
      const harness = createTestStore(function* check() {
        yield* call(checkProfileEnabledSaga, sampleProfile() as never);
      });
      await settle();
      expect(harness.types()).toEqual([]);
      expect(backend.calls).toEqual([]);
    });

    it('terms accepted, inbox off: the switch is asked for and not awaited', async () => {
      let done = false;
      const harness = createTestStore(function* check() {
        yield* call(checkProfileEnabledSaga, sampleProfile({ is_inbox_enabled: false }) as never);
        done = true;
      });
      // Checked with no time advanced: the saga dispatches the request as soon as it starts.
      expect(harness.actions.filter(profileUpsert.request.match).map((a) => a.payload)).toEqual([
        { is_inbox_enabled: true },
      ]);
      // No outcome has been dispatched, so the saga can only have finished by not waiting for one.
      expect(done).toBe(true);
    });

    it('no terms accepted: a failed switch restarts after a growing wait, a success on a first login says so', async () => {
      // With the inbox off and no terms accepted the saga waits for the outcome; version 0 is what
      // makes it announce a first login after a success.
      const profile = sampleProfile({
        is_inbox_enabled: false,
        accepted_tos_version: undefined,
        version: 0,
      });
      const restarts: number[] = [];
      for (const attempt of [1, 2]) {
        const harness = createTestStore(function* check() {
          yield* call(checkProfileEnabledSaga, profile as never);
        });
        harness.store.dispatch(profileUpsert.failure(new Error('no')));
        // The second failure follows the first without a success between them, so its wait is
        // doubled.
        const waited = attempt === 1 ? 5000 : 10_000;
        await jest.advanceTimersByTimeAsync(waited - 10);
        expect(harness.types()).not.toContain('START_APPLICATION_INITIALIZATION');
        await jest.advanceTimersByTimeAsync(20);
        expect(harness.types()).toContain('START_APPLICATION_INITIALIZATION');
        restarts.push(attempt);
      }
      expect(restarts).toEqual([1, 2]);

      // A third run with the same profile, this time answered by a success: the count goes back to
      // 0 and the first login is announced.
      const harness = createTestStore(function* check() {
        yield* call(checkProfileEnabledSaga, profile as never);
      });
      harness.store.dispatch(
        profileUpsert.success({ value: profile, newValue: profile, isAdultProfile: true } as never),
      );
      await waitUntil(() => harness.types().includes('PROFILE_FIRST_LOGIN'));
    });
  });
});

/** The upsert watcher with the reload, over the development routes and the fetch policy. */
describe('a profile write whose reply is slow', () => {
  // Every request made through `counted`, as method and path. It is shared by the tests and
  // emptied before each one.
  const paths: string[] = [];
  // Paths that fail as if the network were down; a test can add and clear them while its watchers
  // are running.
  const unreachable = new Set<string>();
  const PROFILE = '/api/qz-app-core/v1/profile';
  const devFetch = devServerFetch();
  // Sits beneath the retrying fetch, so a repeated attempt is recorded as a further entry. The
  // path is recorded before the connection is refused, so attempts that fail count as well.
  const counted: FetchFunction = (url, request) => {
    const path = new URL(url).pathname;
    paths.push(`${request?.method ?? 'GET'} ${path}`);
    return unreachable.has(path)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : devFetch(url, request);
  };
  const token = issueSessionToken(FISCAL_CODE);
  const client = BackendClient(
    'http://127.0.0.1:8802',
    token,
    undefined,
    defaultRetryingFetch(undefined, undefined, counted),
  );
  /** The profile as the server holds it, read outside the application. */
  const serverProfile = async () => {
    // Uses `devFetch` directly, so this reading is neither recorded in `paths` nor stopped by
    // `unreachable`, and the fetch policy does not apply to it.
    const result = await BackendClient('http://127.0.0.1:8802', token, undefined, devFetch)
      .getProfile({})
      .then((r) => (r as { right: { value: Record<string, unknown> } }).right.value);
    return result;
  };

  const start = async () => {
    const harness = createTestStore(function* watchers() {
      // Called, not forked: the profile has to be held before the upsert watcher takes its first
      // request.
      yield* call(loadProfile, client.getProfile);
      // The watcher also gets `getProfile`, unlike in the first suite, so it can read the profile
      // back when the fate of a write is unclear.
      yield* fork(watchProfileUpsertRequestsSaga, client.createOrUpdateProfile, client.getProfile);
    });
    await jest.advanceTimersByTimeAsync(10);
    // Drops the requests of the initial load, so the tests see only what follows their own action.
    paths.length = 0;
    return harness;
  };
  // Counts writes alone; the reads that may follow a time-out or a conflict are left out.
  const writes = () => paths.filter((p) => p === `POST ${PROFILE}`);
  const heldWebhook = (state: RootState) =>
    (state.profile as { value?: { is_webhook_enabled?: boolean } }).value?.is_webhook_enabled;

  beforeEach(() => {
    jest.useFakeTimers();
    resetScenario();
    paths.length = 0;
    unreachable.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetScenario();
  });

  it.each<[string, Fault | undefined, boolean, string]>([
    ['at once', undefined, true, 'PROFILE_UPSERT_SUCCESS'],
    // Past the 8,000 ms time-out the write was made: the profile loaded again holds it.
    ['after 9,000 ms', { delayMs: 9000 }, true, 'PROFILE_UPSERT_SUCCESS'],
    // Never: nothing was written; the held profile is the server's, with the error.
    ['never', 'no-answer', false, 'PROFILE_UPSERT_FAILURE'],
  ])(
    'answered %s: written once, the held profile is the server’s',
    async (_n, fault, written, outcome) => {
      resetScenario(fault === undefined ? {} : { faults: { createOrUpdateProfile: fault } });
      // Read from the server and not assumed, because the expected values below are relative to
      // the state it is in when the test starts.
      const before = await serverProfile();
      const run = await start();
      // The opposite of the server's value, so a write that was made can be told from one that was
      // not.
      const wanted = before.is_webhook_enabled !== true;
      run.store.dispatch(profileUpsert.request({ is_webhook_enabled: wanted }));
      // Covers the 8,000 ms time-out, the 9,000 ms reply and the reading back.
      await jest.advanceTimersByTimeAsync(30_000);
      // The write must not be repeated after a time-out, since the server may already have carried
      // it out.
      expect(writes()).toHaveLength(1);
      const after = await serverProfile();
      expect(after.version).toBe(Number(before.version) + (written ? 1 : 0));
      expect(after.is_webhook_enabled).toBe(written ? wanted : before.is_webhook_enabled);
      // Holds in all three rows: whatever became of the write, the application ends with the value
      // that the server has.
      expect(heldWebhook(run.getState())).toBe(after.is_webhook_enabled);
      const outcomes = run.types().filter((t) => t.startsWith('PROFILE_UPSERT_'));
      // One request leads to exactly one outcome; a late reply must not add a second.
      expect(outcomes).toEqual(['PROFILE_UPSERT_REQUEST', outcome]);
      run.task.cancel();
    },
  );

  it('a conflict after a lost write that was made reloads the profile, with no error', async () => {
    resetScenario({ faults: { createOrUpdateProfile: { delayMs: 9000 } } });
    const before = await serverProfile();
    const run = await start();
    const wanted = before.is_webhook_enabled !== true;
    // The profile cannot be read back right after the time-out.
    unreachable.add(PROFILE);
    run.store.dispatch(profileUpsert.request({ is_webhook_enabled: wanted }));
    await jest.advanceTimersByTimeAsync(30_000);
    // The server made the write, but the reply came too late and the profile could not be read
    // back, so the application can only report a failure.
    expect(run.types().at(-1)).toBe('PROFILE_UPSERT_FAILURE');

    unreachable.clear();
    // The same change is sent again from the profile held before the first write, whose version is
    // now one behind the server's.
    run.store.dispatch(profileUpsert.request({ is_webhook_enabled: wanted }));
    await jest.advanceTimersByTimeAsync(30_000);
    // The try again met the first write's newer version.
    expect(writes()).toHaveLength(2);
    // Raised once although two writes were sent: the second was refused and changed nothing.
    expect((await serverProfile()).version).toBe(Number(before.version) + 1);
    // The conflict is not reported as an error, because the reloaded profile already has the
    // wanted value.
    expect(run.types().at(-1)).toBe('PROFILE_UPSERT_SUCCESS');
    expect(heldWebhook(run.getState())).toBe(wanted);
    run.task.cancel();
  });

  it('a conflict with a change made elsewhere reloads the profile and fails', async () => {
    const before = await serverProfile();
    const run = await start();
    const wanted = before.is_webhook_enabled !== true;
    // Another device writes first.
    await BackendClient('http://127.0.0.1:8802', token, undefined, devFetch).createOrUpdateProfile({
      body: buildProfileUpsertBody({
        held: before as never,
        payload: { email: 'altrove@posta.example' },
        acceptedTosVersion: 0,
        isAdult: true,
        appVersion: undefined,
      }),
    });
    // Makes sure that the other device's write went through; without it there would be no conflict
    // to test.
    expect((await serverProfile()).email).toBe('altrove@posta.example');
    // The store still holds the profile from before that write, so this request goes out with an
    // outdated version.
    run.store.dispatch(profileUpsert.request({ is_webhook_enabled: wanted }));
    await jest.advanceTimersByTimeAsync(100);
    const failure = run.actions.find(profileUpsert.failure.match);
    expect(failure?.payload.message).toBe('Versione del profilo non aggiornata');
    // The reload brings in the other device's email, while the webhook setting keeps its earlier
    // value: the refused change is neither merged nor sent again.
    expect(run.getState().profile).toMatchObject({
      value: { email: 'altrove@posta.example', is_webhook_enabled: before.is_webhook_enabled },
    });
    run.task.cancel();
  });
});
