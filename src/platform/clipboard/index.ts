/*
 * Reads and writes the device clipboard through expo-clipboard; a failed write rejects, while a
 * failed read gives undefined, like an empty clipboard.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
  getString: async () => {
    try {
      const text = await getStringAsync();
      return typeof text === 'string' && text !== '' ? text : undefined;
    } catch {
      return undefined;
    }
  },
};
