/**
 * The message folders as a browser test reads them: the store through the
 * development hook, and the drawn rows.
 */
import type { Page } from 'playwright-core';

export type FolderName = 'inbox' | 'archive';
export type FolderState = {
  data: { kind: string; value?: { page: { id: string }[]; next?: string; previous?: string } };
};

type MessagesHook = {
  getState: () => {
    entities: { messages: { allPaginated: Record<FolderName, FolderState> } };
  };
};

/** The folder's state in the page's store. */
export const folderState = (page: Page, folder: FolderName): Promise<FolderState> =>
  page.evaluate(
    (f) =>
      (window as unknown as { __ZELVANOR_DEV__: MessagesHook }).__ZELVANOR_DEV__.getState().entities
        .messages.allPaginated[f],
    folder,
  );

/** How many messages the folder holds. */
export const rowCount = async (page: Page, folder: FolderName): Promise<number> =>
  (await folderState(page, folder)).data.value?.page.length ?? 0;

/** The drawn row of a message (its pressable lies over the texts). */
export const rowOf = (page: Page, id: string) =>
  page.getByTestId(`MessageListItem_${id}`).locator('xpath=..');
