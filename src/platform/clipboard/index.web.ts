import type { Clipboard } from './types';

export type { Clipboard } from './types';

type PermissionsLike = {
  query: (descriptor: { name: string }) => Promise<{ state: string }>;
};

/**
 * Whether the page may read the clipboard without a prompt. Browsers that cannot tell
 * (no Permissions API, or no "clipboard-read" name) are treated as "not allowed", so a
 * periodic read never pops up a permission request.
 */
const mayReadSilently = async (): Promise<boolean> => {
  const permissions = (globalThis.navigator as { permissions?: PermissionsLike } | undefined)
    ?.permissions;
  if (permissions === undefined) return false;
  try {
    const status = await permissions.query({ name: 'clipboard-read' });
    return status.state === 'granted';
  } catch {
    return false;
  }
};

/** The browser's asynchronous clipboard; a page without the permission silently keeps nothing. */
export const clipboard: Clipboard = {
  setString: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
  getString: async () => {
    const api = globalThis.navigator?.clipboard;
    if (api?.readText === undefined || !(await mayReadSilently())) return undefined;
    try {
      const text = await api.readText();
      return text !== '' ? text : undefined;
    } catch {
      return undefined;
    }
  },
};
