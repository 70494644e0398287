/*
 * Runs the real store over fake storage to check what is restored at start, what a logout resets
 * in memory and in the stored entries, and how old or unreadable entries are handled. `startStore`
 * brings up the store, optionally over entries that a seeding function writes first. Tests then
 * compare the state with the seeds, and the rewritten entries with the state. The root saga is
 * mocked and timers are fake, so storage writes are awaited through `flush` or `eventually`.
 */
import type { Action } from 'redux';

import { remoteNone, remoteNoneError, remoteSome, remoteSomeUpdating } from '../utils/remoteValue';
import { INITIAL_MESSAGES_STATE } from '../../features/messages/store/reducers/messages';
import { entitiesReducer, INITIAL_SERVICES_STATE } from './reducers/entities';
import { applicationChangeState } from './actions/application';
import { backendStatusLoadSuccess } from './actions/backendStatus';
import { setConnectionStatus } from './actions/connectivity';
import { setDebugCurrentRouteName, setDebugModeEnabled } from './actions/debug';
import { updateSearchText } from './actions/search';
import { logoutFailure, logoutSuccess } from './actions/session';
import {
  currentFakes,
  entry,
  eventually,
  flush,
  readEntry,
  startStore,
  type StorageFakes,
} from './testing/storeHarness';
import type { RootState } from './types';

// A stored profile in its wire form (no dates, so it reads back as written).
const storedProfile = {
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: false,
  family_name: 'ROSSI',
  fiscal_code: 'RSSDAA80A41H501X',
  has_profile: true,
  name: 'ADA',
  service_preferences_settings: { mode: 'AUTO' },
  version: 1,
};

// The polling workflows are not under test here: they would reach the network.
jest.mock('../saga/rootSaga', () => ({
  rootSaga: function* rootSaga() {
    // nothing to run
  },
}));

// The persistence writes on its own timer: the tests drive it with fake timers.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * One ISO string used in two slices, to show that it becomes a date in one and stays text in the
 * other.
 */
const nextLegalAttempt = '2026-12-17T09:30:00.000Z';
/**
 * The baseline for telling whether a member of the entities has started over.
 */
const initialEntities = entitiesReducer(undefined, { type: '@@init' });

/**
 * Writes one entry per persisted reducer, with values that differ from the initial state where a
 * test needs to see them restored or reset, such as `isFirstRunAfterInstall: false`.
 */
const seedStorage = async ({ kv, secure }: StorageFakes) => {
  const keyValueStore = kv.keyValueStore;
  // The profile is stored in mid-update and `isAdultProfile` as an error: neither is a settled
  // value, so both show what restoring makes of them.
  await keyValueStore.setItem(
    'persist:root',
    entry(
      {
        profile: remoteSomeUpdating(storedProfile, { ...storedProfile, name: 'BEA' }),
        isAdultProfile: remoteNoneError({ message: 'down' }),
        persistedPreferences: {
          preferredLanguage: 'en',
          wasServiceAlertDisplayedOnce: false,
          isDesignSystemEnabled: false,
          isCustomEmailChannelEnabled: remoteSome(true),
        },
        installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.3.0'] },
        vestipod: { keyTag: 'tag-1' },
        crossSessions: { hashedFiscalCode: 'abc' },
        userRole: { selectedRole: 'teacher' },
        userMetadata: {
          kind: 'PotSome',
          value: { version: 1, metadata: {}, created_at: nextLegalAttempt },
        },
      },
      23,
    ),
  );
  // `progress` is left out on purpose; after the restore it must come from the initial state.
  await keyValueStore.setItem(
    'persist:identification',
    entry({ fail: { nextLegalAttempt, remainingAttempts: 2, timespanBetweenAttempts: 30 } }),
  );
  await keyValueStore.setItem('persist:debug', entry({ isDebugModeEnabled: true }, -1));
  await keyValueStore.setItem(
    'persist:entities',
    entry(
      {
        messagesStatus: { m1: { isRead: true, isArchived: false } },
        services: { ...INITIAL_SERVICES_STATE, readState: { s1: true } },
        organizations: {
          all: [{ name: 'Comune', fiscalCode: '01' }],
          nameByFiscalCode: { '01': 'Comune' },
        },
        calendarEvents: { byMessageId: { m1: { messageId: 'm1', eventId: 'e1' } } },
      },
      3,
    ),
  );
  // The session goes to secure storage, where the entry takes the place of the credential's
  // password; the logout test reads it back from there.
  await secure.secureStorage.setGenericPassword(
    'persist:authentication',
    'REDUX_PERSIST',
    entry({
      kind: 'LoggedInWithoutSessionInfo',
      idp: { id: 'idp', name: 'Idp', logo: '', entityID: 'idp', profileUrl: '' },
      sessionToken: 'token',
    }),
  );
};

describe('store and persistence', () => {
  it('starts every slice from its initial state on a first start', async () => {
    const { store } = await startStore();
    const state = store.getState();
    // Compares the keys in order, so adding or moving a slice requires a change here. `_persist`
    // comes last, added by redux-persist.
    expect(Object.keys(state)).toEqual([
      ...['appState', 'navigation', 'versionInfo', 'backendStatus', 'preferences', 'search'],
      ...['startup', 'authentication', 'testLogin', 'identification', 'onboarding'],
      ...['notifications'],
      ...['profile', 'user', 'userRole', 'isAdultProfile', 'fdf', 'userDataProcessing'],
      ...['userMetadata', 'entities', 'debug', 'persistedPreferences', 'installation'],
      ...['content', 'emailValidation', 'crossSessions', 'vestipod', 'connectivityStatus'],
      ...['reminder', '_persist'],
    ]);
    expect(state.installation).toEqual({ isFirstRunAfterInstall: true, appVersionHistory: [] });
    expect(state.authentication).toMatchObject({
      kind: 'LoggedOutWithIdp',
      reason: 'NOT_LOGGED_IN',
    });
    expect(state.debug.isDebugModeEnabled).toBe(false);
    // The root entry is written once restored, without the slices that are not stored.
    await eventually(() => expect(readEntry('root')).toBeDefined());
    // Sorted on both sides, so only the set of stored slices counts. `debug`, `entities`,
    // `identification` and `authentication` are absent because they have entries of their own.
    expect(Object.keys(readEntry('root') ?? {}).sort()).toEqual(
      [
        '_persist',
        'content',
        'crossSessions',
        'fdf',
        'installation',
        'isAdultProfile',
        'notifications',
        'onboarding',
        'persistedPreferences',
        'profile',
        'userMetadata',
        'userRole',
        'vestipod',
      ].sort(),
    );
  });

  it('restores remote values settled and dates only where the date transform acts', async () => {
    const { store } = await startStore(seedStorage);
    const state = store.getState();
    // The interrupted update is dropped: the settled value is the old one, ADA, not the pending
    // BEA.
    expect(state.profile).toMatchObject(
      remoteSome({ name: 'ADA', fiscal_code: storedProfile.fiscal_code }),
    );
    // A stored error holds no value, so it settles to nothing and the message is lost.
    expect(state.isAdultProfile).toEqual(remoteNone);
    expect(state.persistedPreferences.preferredLanguage).toBe('en');
    // Here the text is turned into a `Date`.
    expect(state.identification.fail?.nextLegalAttempt).toEqual(new Date(nextLegalAttempt));
    expect(state.identification.progress).toEqual({ kind: 'unidentified' });
    // The same text stays a string in this slice.
    expect(state.userMetadata).toEqual(
      remoteSome({ version: 1, metadata: {}, created_at: nextLegalAttempt }),
    );
    expect(state.authentication).toMatchObject({ kind: 'LoggedInWithoutSessionInfo' });
    expect(state.debug.isDebugModeEnabled).toBe(true);
    // Kept whole in the root entry, so the field its own entry leaves out survives.
    expect(state.userRole.selectedRole).toBe('teacher');
  });

  // Both outcomes must act alike: a logout that fails, for example offline, still ends the session
  // on the device.
  it.each([
    ['success', logoutSuccess() as Action],
    ['failure', logoutFailure(new Error('offline')) as Action],
  ])('resets the state and the stored entries on a logout %s', async (_name, logout) => {
    const { store } = await startStore(seedStorage);
    // Slices that are not stored, changed in this run: some survive the logout, some do not.
    store.dispatch(setConnectionStatus(false));
    store.dispatch(backendStatusLoadSuccess({ is_alive: false }));
    store.dispatch(setDebugCurrentRouteName('PROFILE_MAIN'));
    store.dispatch(updateSearchText('tari'));
    store.dispatch(applicationChangeState('active'));
    // Taken just before the logout, so the checks below can tell a kept reference from a rebuilt
    // slice.
    const before = store.getState();
    store.dispatch(logout);
    // Lets the pending storage work run, since the root reducer starts clearing the entries
    // without waiting for it.
    await flush();
    const state: RootState = store.getState();

    // Kept slices and reset ones.
    expect(state.connectivityStatus).toEqual({ isConnected: false });
    // The same reference, as `logoutState` passes this slice on without copying it.
    expect(state.backendStatus).toBe(before.backendStatus);
    expect(state.navigation.currentRoute).toBe('n/a');
    expect(state.search.searchText).toBeUndefined();
    // It was 'active' before the logout; the slice is not carried over and so begins again at its
    // initial 'background'.
    expect(state.appState.appState).toBe('background');
    expect(state.vestipod).toEqual({ keyTag: 'tag-1' });
    expect(state.crossSessions).toBe(before.crossSessions);
    // Equal in content only, because `logoutState` makes a shallow copy.
    expect(state.notifications).toEqual(before.notifications);
    expect(state.userRole).toBe(before.userRole);
    // The signature slice starts over (here it held nothing yet), with its marker.
    expect(state.fdf).toEqual(before.fdf);
    // The seed had false, so true shows that the installation slice was reset.
    expect(state.installation.isFirstRunAfterInstall).toBe(true);
    expect(state.persistedPreferences.preferredLanguage).toBeUndefined();
    expect(state.profile).toEqual(remoteNone);
    expect(state.authentication).toMatchObject({
      kind: 'LoggedOutWithIdp',
      reason: 'NOT_LOGGED_IN',
    });
    // The marker has to survive the reset: redux-persist stops writing a slice that has lost its
    // `_persist`.
    expect(state.authentication._persist).toEqual(before.authentication._persist);
    expect(state.identification.fail).toBeUndefined();
    // Every member of the entities is the person's: each starts over.
    (['messagesStatus', 'services', 'organizations', 'calendarEvents'] as const).forEach(
      (member) => {
        // Makes sure the seed really differed from the initial member; otherwise the next check
        // would prove nothing.
        expect(before.entities[member]).not.toEqual(initialEntities[member]);
        expect(state.entities[member]).toEqual(initialEntities[member]);
      },
    );
    expect(state.entities.messages).toEqual(INITIAL_MESSAGES_STATE);
    expect(state.entities._persist).toEqual(before.entities._persist);
    // Debug mode is off, without its marker, so later changes are not stored.
    expect(state.debug).toEqual({ isDebugModeEnabled: false, debugData: {} });
    expect(state.debug).not.toHaveProperty('_persist');

    // The root entry is written again with the kept and reset slices.
    await eventually(() => expect(readEntry('root')?.vestipod).toEqual({ keyTag: 'tag-1' }));
    expect(readEntry('root')?.installation).toEqual({
      isFirstRunAfterInstall: true,
      appVersionHistory: [],
    });
    // The entities entry is written again with the members started over, without the messages.
    await eventually(() =>
      expect(readEntry('entities')?.messagesStatus).toEqual(initialEntities.messagesStatus),
    );
    expect(readEntry('entities')?.organizations).toEqual(initialEntities.organizations);
    expect(readEntry('entities')).not.toHaveProperty('messages');
    // The session entry is removed; what the logged-out slice writes after it holds no token.
    const session =
      await currentFakes().secure.secureStorage.getGenericPassword('persist:authentication');
    // A removed entry counts as the empty string, so both no entry and a logged-out one pass.
    expect(session?.password ?? '').not.toMatch(/sessionToken|LoggedInWithoutSessionInfo/);
    expect(readEntry('identification')).toBeDefined();
    // The stored flag keeps its seeded value although the state in memory is now off.
    expect(readEntry('debug')?.isDebugModeEnabled).toBe(true);

    // Ends on false, the opposite of what is stored, so that any write of the slice would show in
    // the entry.
    store.dispatch(setDebugModeEnabled(true));
    store.dispatch(setDebugModeEnabled(false));
    await flush();
    expect(readEntry('debug')?.isDebugModeEnabled).toBe(true);
  });

  // Seeds a root entry of version 9, old enough for the migrations to run, beside a separate
  // `debug` entry that must win over what they produce.
  it('migrates an old root entry without touching the slices kept in entries of their own', async () => {
    const { store } = await startStore(async (f) => {
      await f.kv.keyValueStore.setItem(
        'persist:root',
        entry(
          {
            onboarding: { isFingerprintAcknowledged: true },
            content: { municipality: { codiceCatastale: remoteNone, data: remoteNone } },
            notifications: { installation: { id: '001abc', registeredToken: 'gone' } },
            vestipod: { keyTag: 'old-tag' },
          },
          9,
        ),
      );
      await f.kv.keyValueStore.setItem('persist:debug', entry({ isDebugModeEnabled: true }, -1));
    });
    const state = store.getState();
    // The migrations' results for the root's own slices are taken.
    expect(state.onboarding.isFingerprintAcknowledged).toBe(true);
    // The id is kept and the old `registeredToken` dropped.
    expect(state.notifications.installation).toEqual({ id: '001abc' });
    // The old tag does not survive the migration; the member is there but undefined.
    expect(state.vestipod).toEqual({ keyTag: undefined });
    // The records they write for `entities` and `debug` are not: those slices
    // stay whole, as their own entries restore them.
    expect(state.entities.messages).toEqual(INITIAL_MESSAGES_STATE);
    // `debugData` is not in the stored entry, so its presence shows that the restore was merged
    // with the initial state.
    expect(state.debug).toMatchObject({ isDebugModeEnabled: true, debugData: {} });
    expect(state).not.toHaveProperty('features');
  });

  // Text that does not parse must not stop the start: the root slices fall back to their initial
  // state.
  it('starts the root state afresh when the stored entry cannot be read', async () => {
    const { store } = await startStore(({ kv }) =>
      kv.keyValueStore.setItem('persist:root', '{not json'),
    );
    expect(store.getState().installation.isFirstRunAfterInstall).toBe(true);
  });
});
