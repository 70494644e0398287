import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's asynchronous clipboard; a page without the permission silently keeps nothing. */
export const clipboard: Clipboard = {
  setString: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
