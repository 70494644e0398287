import type { Storage } from 'redux-persist';

/**
 * The storage of one persistence configuration, which writes an entry only
 * once it has been read (or its removal was asked, as a logout does). A read
 * that fails, such as a secure read while the device is locked, leaves the
 * entry as it was for the rest of the run: the state starts empty, and writing
 * that state would overwrite what is stored. A refused write resolves: there is
 * nothing a caller could do about it.
 */
export const writeOnceRead = (storage: Storage): Storage => {
  const writable = new Set<string>();
  return {
    getItem: async (key: string): Promise<unknown> => {
      const value: unknown = await storage.getItem(key);
      writable.add(key);
      return value;
    },
    setItem: async (key: string, value: unknown): Promise<void> => {
      if (writable.has(key)) {
        await storage.setItem(key, value);
      }
    },
    removeItem: async (key: string): Promise<void> => {
      writable.add(key);
      await storage.removeItem(key);
    },
  };
};
