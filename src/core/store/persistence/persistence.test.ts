/*
 * Starts real stores over fake key-value and secure storage and checks what survives a restart.
 * Each test seeds entries before the store starts, lets the restore run or holds it back, then
 * looks at the state, at the stored text, or at both. The cases cover slow and failing reads,
 * logouts whose removal fails or that come before the restore, and stored slices of the wrong
 * shape. Seeding has to come before a read is held or made to fail, because the store begins
 * reading as soon as it starts.
 */
import { INITIAL_SERVICES_STATE } from '../reducers/entities';
import { FDF_INITIAL_STATE } from '../../../features/signature';
import { remoteNone, remoteSome } from '../../utils/remoteValue';
import { appVersionHistory } from '../actions/installation';
import { preferredLanguageSaveSuccess } from '../actions/persistedPreferences';
import { logoutSuccess } from '../actions/session';
import { initialContentState } from '../reducers/content';
import { INSTALLATION_INITIAL_STATE } from '../reducers/installation';
import { initialPreferencesState } from '../reducers/persistedPreferences';
import {
  entry,
  eventually,
  flush,
  readEntry,
  readSecureEntry,
  restored,
  carryOver,
  startStore,
  type StorageFakes,
} from '../testing/storeHarness';

// The polling workflows are not under test here: they would reach the network.
jest.mock('../../saga/rootSaga', () => ({
  rootSaga: function* rootSaga() {
    // nothing to run
  },
}));

// Fake timers let a test pass a minute of waiting at once; real ones are put back so that nothing
// leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const preferences = {
  preferredLanguage: 'en',
  wasServiceAlertDisplayedOnce: true,
  isDesignSystemEnabled: false,
  isCustomEmailChannelEnabled: remoteSome(true),
};
/**
 * The seeded version history is not empty, so a restored slice can be told from an initial one,
 * whose history is `[]`.
 */
const installation = { isFirstRunAfterInstall: false, appVersionHistory: ['4.2.0'] };
const session = {
  kind: 'LoggedInWithoutSessionInfo',
  idp: { id: 'idp', name: 'Idp', logo: '', entityID: 'idp', profileUrl: '' },
  sessionToken: 'token',
};
// Either logged-out kind: the first action of a run moves the initial one on.
const LOGGED_OUT = { kind: expect.stringMatching(/^LoggedOutWith(out)?Idp$/) };

/**
 * 23 equals `ROOT_PERSIST_VERSION`, so the entry counts as current. `members` is spread last and
 * can therefore replace the valid preferences or installation with a bad value.
 */
const rootEntry = (members: Record<string, unknown> = {}) =>
  entry({ persistedPreferences: preferences, installation, ...members }, 23);

/**
 * The service name is the redux-persist key prefix plus the configuration's key, and the account
 * is the one the secure storage adapter writes with; the store finds the session only under that
 * service name.
 */
const seedSession = ({ secure }: StorageFakes) =>
  secure.secureStorage.setGenericPassword(
    'persist:authentication',
    'REDUX_PERSIST',
    entry(session),
  );

describe('restoring waits for the stored entries', () => {
  it.each(['production', 'development'] as const)(
    'in %s, a slow read is waited for and nothing is written to the entry before it',
    async (nodeEnv) => {
      // The exact text is kept so that it can be compared later character by character.
      const stored = rootEntry();
      let release: () => void = () => undefined;
      const { store, persistor, fakes } = await startStore(
        async ({ kv }) => {
          await kv.keyValueStore.setItem('persist:root', stored);
          release = kv.holdFakeKeyValueReads();
        },
        { nodeEnv, waitForRestore: false },
      );
      // Far longer than any time-out the persistence library would apply.
      await jest.advanceTimersByTimeAsync(60_000);
      // redux-persist's default time-out is 5 seconds, so with it the store would have counted as
      // restored long before these 60 seconds were over.
      expect(persistor.getState().bootstrapped).toBe(false);
      // Both actions change slices that the root entry stores, which would normally cause a write.
      store.dispatch(appVersionHistory('4.3.0'));
      store.dispatch(preferredLanguageSaveSuccess({ preferredLanguage: 'de' }));
      await flush();
      // `toBe` on the text also catches a rewrite that has the same slices but a different marker
      // or member order.
      expect(fakes.kv.fakeKeyValueEntries().get('persist:root')).toBe(stored);

      release();
      await restored({ store, persistor });
      await persistor.flush();
      await flush();
      // The stored values win over both early actions. The merge skips a slice only if it changed
      // while the rehydrate action itself was being reduced, and these changed before it, so
      // '4.3.0' and 'de' are gone from the state and, after the flush, from the entry too.
      expect(store.getState().installation).toEqual(installation);
      expect(store.getState().persistedPreferences.preferredLanguage).toBe('en');
      expect(readEntry('root')).toMatchObject({ installation, persistedPreferences: preferences });
    },
  );

  it('leaves a secure entry whose read failed as it was', async () => {
    const started = await startStore(async (fakes) => {
      await seedSession(fakes);
      fakes.secure.failFakeSecureStorage('read');
    });
    // A failed read leaves nothing to restore, so the session starts logged out; the danger is
    // that this state is then written over the good entry.
    expect(started.store.getState().authentication).toMatchObject(LOGGED_OUT);
    await flush();
    // Called without an operation, this ends the failure, so that the entry can be read back for
    // the check.
    started.fakes.secure.failFakeSecureStorage();
    expect(await readSecureEntry('authentication')).toMatchObject(session);
  });
});

describe('a logout', () => {
  it('whose removal of the secure entry fails never leaves the session readable at the next start', async () => {
    const first = await startStore(seedSession);
    expect(first.store.getState().authentication).toMatchObject(session);
    // Set only after the first start has restored the session, and only for removal: writing still
    // works, which is what the fallback of overwriting the entry relies on.
    first.fakes.secure.failFakeSecureStorage('remove');
    first.store.dispatch(logoutSuccess());
    // Clearing goes on after the dispatch has returned, so the entry is polled until it holds a
    // logged-out kind.
    await eventually(async () =>
      expect(await readSecureEntry('authentication')).toMatchObject({
        kind: LOGGED_OUT.kind,
      }),
    );

    // The second store starts on the storage contents the first one left, as after a restart of
    // the application.
    const second = await startStore(await carryOver(first.fakes));
    expect(second.store.getState().authentication).toMatchObject(LOGGED_OUT);
  });
});

describe('a logout made before the restore', () => {
  it('never brings back what it removed', async () => {
    let release: () => void = () => undefined;
    const { store, persistor } = await startStore(
      async ({ kv }) => {
        await kv.keyValueStore.setItem('persist:root', rootEntry());
        release = kv.holdFakeKeyValueReads();
      },
      { waitForRestore: false },
    );
    // The order matters: the logout is reduced while the read is still held, and only then does
    // the old entry arrive.
    store.dispatch(logoutSuccess());
    release();
    await restored({ store, persistor });
    // Unlike the ordinary early actions of the first test, a logout must beat the stored entry,
    // although that entry still holds valid preferences and an installation.
    expect(store.getState().persistedPreferences).toEqual(initialPreferencesState);
    expect(store.getState().installation).toEqual(INSTALLATION_INITIAL_STATE);
  });
});

describe('a restored slice of the wrong shape', () => {
  // The installation id is matched by its form, '001' and then 32 hexadecimal digits, 35
  // characters in all, instead of by a fixed value.
  const initialNotifications = expect.objectContaining({
    installation: expect.objectContaining({ id: expect.stringMatching(/^001[0-9a-f]{32}$/) }),
    pendingMessage: null,
  });

  // Each row gives the slice, a label for the test name, the bad stored value and what the slice
  // must then contain. One bad member costs the whole slice: with `preferredLanguage: 5`, the
  // three valid preferences beside it are dropped as well.
  it.each([
    ['persistedPreferences', 'as null', null, initialPreferencesState],
    ['persistedPreferences', 'as a list', [], initialPreferencesState],
    [
      'persistedPreferences',
      'with a numeric language',
      { ...preferences, preferredLanguage: 5 },
      initialPreferencesState,
    ],
    [
      'persistedPreferences',
      'with a text in a flag',
      { ...preferences, isCustomEmailChannelEnabled: remoteSome('yes') },
      initialPreferencesState,
    ],
    ['installation', 'as null', null, INSTALLATION_INITIAL_STATE],
    [
      'installation',
      'with a text flag',
      { ...installation, isFirstRunAfterInstall: 'no' },
      INSTALLATION_INITIAL_STATE,
    ],
    [
      'installation',
      'with numeric versions',
      { ...installation, appVersionHistory: [4] },
      INSTALLATION_INITIAL_STATE,
    ],
    ['onboarding', 'as a text', 'done', { acceptedTos: { version: 0 }, latestTos: { version: 0 } }],
    ['content', 'with a numeric member', { municipality: 7 }, initialContentState],
    ['profile', 'as a number', 42, remoteNone],
    ['fdf', 'with a text flag', { ...FDF_INITIAL_STATE, canAccess: 'yes' }, { canAccess: false }],
    ['notifications', 'with a null record', { installation: null }, initialNotifications],
  ])(
    '%s stored %s starts from its initial state; the rest is kept',
    async (slice, _label, bad, initial) => {
      // `vestipod` is seeded with a valid value in every row, to show that a bad neighbour does
      // not take it down.
      const { store } = await startStore(({ kv }) =>
        kv.keyValueStore.setItem(
          'persist:root',
          rootEntry({ [slice]: bad, vestipod: { keyTag: 'tag-1' } }),
        ),
      );
      const state = store.getState() as unknown as Record<string, unknown>;
      // A partial match, because some rows list only a few members of the initial state, such as
      // `canAccess` for `fdf`.
      expect(state[slice]).toMatchObject(initial as object);
      expect(state.vestipod).toEqual({ keyTag: 'tag-1' });
      // The slice under test had its valid seed replaced by the bad value, so it is left out of
      // the check that the others were kept.
      if (slice !== 'persistedPreferences') {
        expect(store.getState().persistedPreferences).toEqual(preferences);
      }
      if (slice !== 'installation') {
        expect(store.getState().installation).toEqual(installation);
      }
    },
  );

  // The rows cover different ways of checking: `debug` by comparison with its initial state,
  // `entities` member by member, and `fdf` by the shape of the whole slice. `pick` reads the
  // member that was stored wrongly.
  it.each([
    ['debug', { isDebugModeEnabled: 'yes' }, (s: State) => s.debug.isDebugModeEnabled, false],
    ['entities', { services: [] }, (s: State) => s.entities.services, INITIAL_SERVICES_STATE],
    ['fdf', { authIc: 'x' }, (s: State) => s.fdf.authIc, FDF_INITIAL_STATE.authIc],
  ])('the own entry of %s is checked too (%j)', async (key, members, pick, expected) => {
    const { store } = await startStore(async ({ kv }) => {
      await kv.keyValueStore.setItem('persist:root', rootEntry());
      await kv.keyValueStore.setItem(`persist:${key}`, entry(members));
    });
    expect(pick(store.getState())).toEqual(expected);
    // The root entry is valid in these cases, and a bad entry under another key must not stop it
    // from being restored.
    expect(store.getState().installation).toEqual(installation);
  });

  it('starts the session logged out when the secure entry is of the wrong shape', async () => {
    const { store } = await startStore(({ secure }) =>
      secure.secureStorage.setGenericPassword(
        'persist:authentication',
        'REDUX_PERSIST',
        entry({ kind: 5 }),
      ),
    );
    // The merge first puts 5 in place of the initial `kind`; the shape then refuses the merged
    // slice and the reducer's own state is used instead.
    expect(store.getState().authentication).toMatchObject(LOGGED_OUT);
  });

  // A missing member is treated differently from a wrong one: the slice is accepted and the gaps
  // are filled from its initial state. The entry is already at version 23, so the filling comes
  // from the shapes and not from a migration.
  it('keeps a slice stored before some of its members existed, with those members initial', async () => {
    const { store } = await startStore(({ kv }) =>
      kv.keyValueStore.setItem(
        'persist:root',
        entry(
          {
            persistedPreferences: { preferredLanguage: 'de' },
            installation: { isFirstRunAfterInstall: false },
          },
          23,
        ),
      ),
    );
    expect(store.getState().persistedPreferences).toEqual({
      ...initialPreferencesState,
      preferredLanguage: 'de',
    });
    expect(store.getState().installation).toEqual({
      isFirstRunAfterInstall: false,
      appVersionHistory: [],
    });
  });
});

/**
 * Taken from what `startStore` returns, so the `pick` functions above follow the real state type.
 */
type State = ReturnType<Awaited<ReturnType<typeof startStore>>['store']['getState']>;
