/*
 * Drives the inbox and archive of the running web app through one continuous browser test:
 * sign-in, paging, a successful archive and a refused one. Steps dispatch actions through the
 * page's development hook, wait until the store shows the outcome, and then compare the store's
 * folders, and once the back end's own answer, with what was expected. The steps build on one
 * another: the first page read after sign-in supplies both the cursor for the second page and the
 * message that is archived later.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import {
  devDispatch,
  devState as sharedDevState,
  sessionTokenOf,
  signInToMainTabs,
  type PageDevHook,
} from './support/session';

type Item = { id: string; isRead: boolean; isArchived: boolean };
type Folder = {
  data: { kind: string; value?: { page: Item[]; previous?: string; next?: string } };
};
type DevState = {
  startup: { status: string };
  entities: {
    messages: {
      allPaginated: { inbox: Folder; archive: Folder; latestMessageOperation?: unknown };
      paginatedById: { size: number };
    };
    policies: { all: { kind: string } };
  };
};
type DevHook = PageDevHook<DevState>;

const devState = (page: Page) => sharedDevState<DevState>(page);

/** Waits until the folder holds a value of at least `count` messages and is not loading. */
const waitForFolder = (page: Page, folder: 'inbox' | 'archive', count: number) =>
  page.waitForFunction(
    ([f, n]) => {
      // The hook may not be installed yet when polling starts. The optional chaining then yields
      // undefined, the check is false, and polling goes on instead of throwing.
      const data = (
        window as unknown as { __ZELVANOR_DEV__?: DevHook }
      ).__ZELVANOR_DEV__?.getState().entities.messages.allPaginated[f as 'inbox' | 'archive'].data;
      // The exact kind matters: a folder that still shows earlier messages while loading has
      // another kind and must not pass.
      return data?.kind === 'PotSome' && (data.value?.page.length ?? 0) >= Number(n);
    },
    [folder, count] as const,
    { timeout: 20_000 },
  );

/**
 * A folder without a value reads as an empty page, so callers fail on their own assertion rather
 * than on a missing property.
 */
const pageOf = async (page: Page, folder: 'inbox' | 'archive') =>
  (await devState(page)).entities.messages.allPaginated[folder].data.value ?? { page: [] };

describe('messages data in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('loads the inbox at sign-in and pages, archives and reads through the back end', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await signInToMainTabs(page);

    // The start-up reloads the inbox with 12 messages and loads the policies.
    await waitForFolder(page, 'inbox', 12);
    const first = await pageOf(page, 'inbox');
    assert.equal(first.page.length, 12);
    assert.equal(first.previous, first.page[0]?.id);
    assert.equal((await devState(page)).entities.policies.all.kind, 'PotSome');

    await devDispatch(page, {
      type: 'MESSAGES_LOAD_NEXT_PAGE_REQUEST',
      payload: { pageSize: 12, cursor: first.next, filter: { getArchived: false } },
    });
    // The folder already holds 12 messages, so asking for 12 + 12 = 24 cannot be met by the first
    // page alone.
    await waitForFolder(page, 'inbox', 24);
    assert.equal((await devState(page)).entities.messages.paginatedById.size, 24);

    await devDispatch(page, {
      type: 'MESSAGES_RELOAD_REQUEST',
      payload: { pageSize: 12, filter: { getArchived: true } },
    });
    await waitForFolder(page, 'archive', 1);

    // Archive the newest inbox message: it moves at once and the server keeps it archived.
    const archived = first.page[0] as Item;
    await devDispatch(page, {
      type: 'UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST',
      payload: { message: archived, update: { tag: 'archiving', isArchived: true } },
    });
    // A successful archive leaves the plain string 'archive' here, while a refused one leaves an
    // object whose operation is 'archive'. The two waits in this test rely on that difference.
    await page.waitForFunction(
      () =>
        (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState().entities
          .messages.allPaginated.latestMessageOperation === 'archive',
    );
    assert.ok(!(await pageOf(page, 'inbox')).page.some((m) => m.id === archived.id));
    assert.ok((await pageOf(page, 'archive')).page.some((m) => m.id === archived.id));
    // This request runs in the test process, not in the page, so it has to carry the session token
    // itself. It reads the result independently of the store.
    const server = await fetch(
      `${baseUrl}/api/qz-app-core/v1/messages/${archived.id}?public_message=true`,
      { headers: { authorization: `Bearer ${await sessionTokenOf(page)}` } },
    ).then((r) => r.json() as Promise<{ content: { is_archived: boolean } }>);
    assert.equal(server.content.is_archived, true);

    // A refused archive puts the message back and records the failure.
    await resetScenario('default', { upsertMessageStatusAttributes: 500 });
    const kept = (await pageOf(page, 'inbox')).page[0] as Item;
    await devDispatch(page, {
      type: 'UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST',
      payload: { message: kept, update: { tag: 'archiving', isArchived: true } },
    });
    // The earlier success may still be recorded when polling starts. It is a string without an
    // operation property, so it cannot satisfy this wait; the failure object can.
    await page.waitForFunction(() => {
      const outcome = (
        window as unknown as { __ZELVANOR_DEV__: DevHook }
      ).__ZELVANOR_DEV__.getState().entities.messages.allPaginated.latestMessageOperation as
        { operation?: string } | undefined;
      return outcome?.operation === 'archive';
    });
    // Checking index 0 proves that the message returned to its old place, not merely to the
    // folder.
    assert.equal((await pageOf(page, 'inbox')).page[0]?.id, kept.id);
    // The browser reports the refused request itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
    await close();
  });
});
