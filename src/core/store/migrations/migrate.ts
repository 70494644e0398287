import type { PersistedState } from 'redux-persist';

export type StoredState = Record<string, unknown>;
export type Migration = (state: StoredState) => StoredState;
export type MigrationTable = Readonly<Record<number, Migration>>;

/** The version an entry was stored at; -1 when it carries none. */
export const storedVersionOf = (state: unknown): number => {
  const version = (state as { _persist?: { version?: unknown } } | null)?._persist?.version;
  return typeof version === 'number' ? version : -1;
};

/**
 * Brings a restored entry up to `currentVersion`: every migration numbered n with
 * stored < n <= current runs in ascending order, each on the result of the one
 * before. An entry at the current version or later is used unchanged. A failing
 * migration rejects, so nothing of the entry is used.
 */
export const createVersionedMigrate =
  (migrations: MigrationTable, options: { debug: boolean } = { debug: false }) =>
  (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (state === undefined || state === null) {
      return Promise.resolve(state);
    }
    const stored = storedVersionOf(state);
    if (stored >= currentVersion) {
      return Promise.resolve(state);
    }
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((n) => n > stored && n <= currentVersion)
      .sort((a, b) => a - b);
    try {
      const migrated = steps.reduce<StoredState>(
        (acc, n) => {
          if (options.debug) {
            console.log(`persisted state: running migration ${n}`);
          }
          const migration = migrations[n];
          return migration ? migration(acc) : acc;
        },
        state as unknown as StoredState,
      );
      return Promise.resolve(migrated as unknown as PersistedState);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
