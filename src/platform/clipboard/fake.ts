import type { Clipboard } from './types';

export type { Clipboard } from './types';

let content: string | undefined;

export const clipboard: Clipboard = {
  setString: (text) => {
    content = text;
    return Promise.resolve();
  },
};

/** Test control: what the last write put on the clipboard (undefined when none). */
export const fakeClipboardContent = (): string | undefined => content;

export const reset = (): void => {
  content = undefined;
};
