/*
 * Fills the gaps in the global object with `expo-crypto`. It has to run before any code that draws
 * random values.
 */
import * as Crypto from 'expo-crypto';

import type { InstallShims } from './types';

export type { InstallShims } from './types';

type CryptoLike = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

export const installShims: InstallShims = () => {
  // Expo installs structuredClone lazily: resolve it before any library touches it.
  void globalThis.structuredClone;
  const holder = globalThis as { crypto?: CryptoLike };
  // A function already in place is kept, so a second call installs nothing.
  if (typeof holder.crypto?.getRandomValues !== 'function') {
    const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array !== null) {
        Crypto.getRandomValues(array as unknown as Uint8Array);
      }
      // The caller gets its own array back, filled in place.
      return array;
    };
    holder.crypto = { ...(holder.crypto ?? {}), getRandomValues };
  }
};
