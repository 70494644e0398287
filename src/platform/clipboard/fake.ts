import type { Clipboard } from './types';

export type { Clipboard } from './types';

let content: string | undefined;

export const clipboard: Clipboard = {
  setString: (text) => {
    content = text;
    return Promise.resolve();
  },
  getString: () => Promise.resolve(content === '' ? undefined : content),
};

/** Test control: what the last write put on the clipboard (undefined when none). */
export const fakeClipboardContent = (): string | undefined => content;

/** Test control: what another application copied (undefined empties the clipboard). */
export const setFakeClipboardContent = (text: string | undefined): void => {
  content = text;
};

export const reset = (): void => {
  content = undefined;
};
