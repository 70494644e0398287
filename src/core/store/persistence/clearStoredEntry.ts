import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

// Configurations are typed loosely: each wraps the reducer of its slice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPersistConfig = PersistConfig<any>;

type AnyRecord = Record<string, unknown>;

/** Removal, then overwrite, tried this many times in all before giving up. */
const ATTEMPTS = 3;

const storageKeyOf = (config: AnyPersistConfig): string =>
  `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;

/**
 * The entry text that the persistence would write for `state`: each stored
 * member through the configuration's transforms and then as JSON text, the
 * whole as JSON text.
 */
export const serializeEntry = (config: AnyPersistConfig, state: object): string => {
  const isStored = (key: string): boolean =>
    key === '_persist' ||
    ((config.whitelist === undefined || config.whitelist.includes(key)) &&
      (config.blacklist === undefined || !config.blacklist.includes(key)));
  const withMarker: AnyRecord = {
    _persist: { version: config.version ?? -1, rehydrated: true },
    ...state,
  };
  const staged: Record<string, string> = {};
  for (const key of Object.keys(withMarker).filter(isStored)) {
    const value: unknown = (config.transforms ?? []).reduce<unknown>(
      (member, transform) => transform.in(member, key, withMarker),
      withMarker[key],
    );
    if (value !== undefined) {
      staged[key] = JSON.stringify(value);
    }
  }
  return JSON.stringify(staged);
};

/**
 * Clears the stored entry of a configuration at logout. When the removal
 * fails (a secure store can refuse it), the entry is overwritten with the
 * logged-out state, so the previous session is never readable at the next
 * start; both are tried again a few times. Resolves to whether the entry was
 * cleared; it never rejects.
 */
export const clearStoredEntry = async (
  config: AnyPersistConfig,
  loggedOutState: object,
): Promise<boolean> => {
  const key = storageKeyOf(config);
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    try {
      await config.storage.removeItem(key);
      return true;
    } catch {
      // overwritten below
    }
    try {
      await config.storage.setItem(key, serializeEntry(config, loggedOutState));
      return true;
    } catch {
      // tried again
    }
  }
  return false;
};
