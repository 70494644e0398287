import type { Storage } from 'redux-persist';

/**
 * The storage of one persistence configuration, which writes an entry only
 * once it has been read (or its removal was asked, as a logout does). A read
 * that fails, such as a secure read while the device is locked, leaves the
 * entry as it was for the rest of the run: the state starts empty, and writing
 * that state would overwrite what is stored. A refused write resolves: there is
 * nothing a caller could do about it.
 *
 * A read that was still under way when the entry's removal was asked gives
 * nothing: what it found was removed, so a logout made before the restore
 * never brings the removed state back.
 */
export const writeOnceRead = (storage: Storage): Storage => {
  const writable = new Set<string>();
  const removals = new Map<string, number>();
  return {
    getItem: async (key: string): Promise<unknown> => {
      const removalsBefore = removals.get(key) ?? 0;
      const value: unknown = await storage.getItem(key);
      writable.add(key);
      return (removals.get(key) ?? 0) === removalsBefore ? value : null;
    },
    setItem: async (key: string, value: unknown): Promise<void> => {
      if (writable.has(key)) {
        await storage.setItem(key, value);
      }
    },
    removeItem: async (key: string): Promise<void> => {
      writable.add(key);
      removals.set(key, (removals.get(key) ?? 0) + 1);
      await storage.removeItem(key);
    },
  };
};
