/*
 * Runs the real migration table over a hand-made stored entry, starting from different versions.
 * Each test picks a stored version just below the migrations it is about, and every later one up
 * to the current version runs as well, so expectations show the combined result. The last cases
 * cover entries that need no migration and entries that cannot be migrated.
 */
import type { PersistedState } from 'redux-persist';

import { FDF_INITIAL_STATE } from '../../../features/signature';
import { USER_ROLE_INITIAL_STATE } from '../../../features/learning';
import { remoteNone, remoteSome } from '../../utils/remoteValue';
import { createVersionedMigrate } from './migrate';
import { ROOT_PERSIST_VERSION, rootMigrations } from './rootMigrations';

const migrate = createVersionedMigrate(rootMigrations);

/** A stored root entry at a version (none: no version at all). */
const entryAt = (version: number | undefined, state: Record<string, unknown>) =>
  ({
    ...state,
    _persist: { version, rehydrated: false },
  }) as unknown as PersistedState;

/**
 * The migration function does not write the new version into `_persist`, so results below still
 * carry the version they were stored at.
 */
const run = async (version: number | undefined, state: Record<string, unknown>) =>
  (await migrate(entryAt(version, state), ROOT_PERSIST_VERSION)) as unknown as Record<
    string,
    unknown
  >;

/**
 * Builds a new object on each call, so a test that changes or deletes a part cannot affect
 * another. It has no `entities`; tests that need that record add it.
 */
const oldState = () => ({
  onboarding: { isFingerprintAcknowledged: true, acceptedTos: { version: 3 }, legacy: 1 },
  notifications: {
    installation: { id: '001abc', token: 'push-token', registeredToken: 'push-token' },
    pendingMessage: null,
  },
  content: {
    municipality: { codiceCatastale: remoteSome('H501'), data: remoteNone },
    contextualHelp: remoteSome({ version: 1 }),
    servicesMetadata: { a: 1 },
    idpTextData: remoteSome('x'),
  },
  installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.0.0', '4.1.0'] },
  persistedPreferences: { preferredLanguage: 'en', isCustomEmailChannelEnabled: remoteSome(true) },
  vestipod: { keyTag: 'tag-1' },
  userRole: { selectedRole: 'teacher' },
  fdf: { canAccess: true },
  isAdultProfile: remoteSome(false),
  crossSessions: { hashedFiscalCode: 'abc' },
});

describe('root migrations', () => {
  // A missing version is read as -1, and 0 > -1, so migration 0 is included.
  it('run from 0 on an entry without a version, on an empty entities record', async () => {
    const migrated = await run(undefined, { ...oldState(), entities: { organizations: {} } });
    expect(migrated.entities).toEqual({
      messages: {},
      organizations: { nameByFiscalCode: {}, all: [] },
      services: { byId: {} },
    });
    const notifications = migrated.notifications as { installation: Record<string, unknown> };
    // Migration 0 made a fresh installation record; 17 left no registered token.
    expect(notifications.installation.id).toMatch(/^001[0-9a-f]{32}$/);
    // Stricter than toEqual, which would accept the key with an undefined value.
    expect(notifications.installation).not.toHaveProperty('registeredToken');
    expect(migrated.debug).toEqual({ isDebugModeEnabled: false });
  });

  // Starting at 2 makes 3 the first step. Each key of the old map becomes a fiscal code and each
  // value a name.
  it('turn an old organisations map into the list and map form (3)', async () => {
    const migrated = await run(2, {
      ...oldState(),
      entities: { organizations: { '01': 'Comune A', '02': 'Comune B' }, services: {} },
    });
    expect((migrated.entities as { organizations: unknown }).organizations).toEqual({
      nameByFiscalCode: { '01': 'Comune A', '02': 'Comune B' },
      all: [
        { fiscalCode: '01', name: 'Comune A' },
        { fiscalCode: '02', name: 'Comune B' },
      ],
    });
  });

  // Only the fingerprint choice keeps its stored value: the accepted terms go from version 3 to 0
  // and the `legacy` field is dropped.
  it('keep the fingerprint choice and the terms records of the onboarding (5)', async () => {
    const migrated = await run(4, { ...oldState(), entities: {} });
    expect(migrated.onboarding).toEqual({
      acceptedTos: { version: 0 },
      latestTos: { version: 0 },
      isFingerprintAcknowledged: true,
    });
  });

  // Spreading the stored state makes every slice not named below an exact "unchanged" check. Among
  // the changes, `servicesMetadata` and the registered token go, and the version history is
  // emptied.
  it('from 16 run 17 to 23 only', async () => {
    const stored = oldState();
    const migrated = await run(16, stored);
    expect(migrated).toEqual({
      ...stored,
      _persist: { version: 16, rehydrated: false },
      notifications: {
        ...stored.notifications,
        installation: { id: '001abc', token: 'push-token' },
      },
      content: {
        municipality: stored.content.municipality,
        contextualHelp: stored.content.contextualHelp,
        idpTextData: stored.content.idpTextData,
      },
      features: { messages: { preferences: { showAlertForAttachments: true } } },
      installation: { isFirstRunAfterInstall: false, appVersionHistory: [] },
      vestipod: { keyTag: undefined },
      userRole: USER_ROLE_INITIAL_STATE,
      fdf: FDF_INITIAL_STATE,
    });
  });

  // Both runs must end alike except for the stored version, so the steps numbered 15 and 16 may
  // leave no trace on this data.
  it('from 14 treat migration 16 as a copy', async () => {
    const stored = oldState();
    const from14 = await run(14, stored);
    const from16 = await run(16, stored);
    expect(from14).toEqual({ ...from16, _persist: { version: 14, rehydrated: false } });
  });

  // With 22 stored, only n = 23 satisfies 22 < n <= 23.
  it('from 22 reset only the signature slice', async () => {
    const stored = oldState();
    expect(await run(22, stored)).toEqual({
      ...stored,
      _persist: { version: 22, rehydrated: false },
      fdf: FDF_INITIAL_STATE,
    });
  });

  // toBe asks for the very same object, not an equal copy. Versions 24 and 30 show that a newer
  // entry is not taken back.
  it.each([23, 24, 30])('leave an entry at version %i unchanged', async (version) => {
    const entry = entryAt(version, oldState());
    await expect(migrate(entry, ROOT_PERSIST_VERSION)).resolves.toBe(entry);
  });

  // Each version lies below a migration that needs the deleted record; a missing `notifications`
  // at 16, for example, is met by 17.
  it.each([
    ['onboarding', 4],
    ['entities', 6],
    ['content', 13],
    ['notifications', 16],
  ])('fail as a whole when the %s record is missing', async (key, version) => {
    const stored: Record<string, unknown> = { ...oldState(), entities: {} };
    delete stored[key];
    // An error thrown inside a step comes out as a rejection, whose message must contain the name
    // of the missing record.
    await expect(run(version, stored)).rejects.toThrow(key);
  });
});
