/*
 * Signs in against a back end whose inbox contains malformed items and checks that the list stays
 * usable. One test goes from the first drawing of the rows to paging both folders, refreshing by a
 * pull and opening a message. It combines three views: the rows on screen, the folders in the
 * store, and direct requests to the back end. Order matters throughout, since the cursors come
 * from folders that have already loaded and the pull is meaningful only after the status has
 * changed on the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { folderState, rowCount, rowOf, type FolderState } from './support/messages';
import { sessionTokenOf, signInToMainTabs } from './support/session';

type DevHook = {
  getState: () => {
    entities: { messages: { allPaginated: { inbox: FolderState; archive: FolderState } } };
  };
  dispatch: (action: { type: string; payload?: unknown }) => void;
};

/**
 * Ids of the scenario's messages that the test looks up by row. They must match the data served
 * for odd-inbox.
 */
const NEWEST = '01HQZ0064';
const WITHOUT_CONTENT = '01HQZ0063';
const OBJECT_SUBJECT = '01HQZ0062';
const NUMBER_LABEL = '01HQZ0061';
const NOT_A_DATE = '01HQZ0059';
const GOOD_AFTER_IT = '01HQZ0058';

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate(
    (a) => (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.dispatch(a),
    action,
  );

/** Waits until neither folder is loading. */
const bothSettled = (page: Page) =>
  page.waitForFunction(() => {
    const paginated = (
      window as unknown as { __ZELVANOR_DEV__: DevHook }
    ).__ZELVANOR_DEV__.getState().entities.messages.allPaginated;
    // The suffix test covers loading kinds with and without earlier messages. A folder that failed
    // also counts as settled, so the assertions after paging check for PotSome separately.
    return [paginated.inbox, paginated.archive].every((f) => !f.data.kind.endsWith('Loading'));
  });

describe('an inbox with odd items', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('shows the good rows, finishes back-to-back pages of both folders, and shows a new status after a pull', async () => {
    await resetScenario('odd-inbox');
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    try {
      await page.getByTestId(`MessageListItem_${NEWEST}`).waitFor({ timeout: 20_000 });
    } catch (error) {
      // Keeps a picture of the screen when the first row does not appear, then rethrows so that
      // the test still fails with the original error.
      await page.screenshot({ path: artifactPath('odd-inbox-sign-in.png') });
      throw error;
    }

    // The items without content or without a creation date are left out; the
    // others are drawn with what they hold.
    await page.getByTestId(`MessageListItem_${GOOD_AFTER_IT}`).waitFor();
    assert.equal(await page.getByTestId(`MessageListItem_${WITHOUT_CONTENT}`).count(), 0);
    assert.equal(await page.getByTestId(`MessageListItem_${NOT_A_DATE}`).count(), 0);
    await rowOf(page, OBJECT_SUBJECT).getByText('Senza titolo').waitFor();
    await page.getByTestId(`MessageListItem_${NUMBER_LABEL}`).waitFor();
    assert.equal(await rowOf(page, NUMBER_LABEL).getByText('12345').count(), 0);
    assert.equal(await page.getByText('Non è stato possibile caricare i messaggi').count(), 0);
    const inbox = await folderState(page, 'inbox');
    assert.equal(inbox.data.kind, 'PotSome');
    // The start-up page of 12 loses the two items that cannot be shown, which leaves 10 rows.
    assert.equal(await rowCount(page, 'inbox'), 10);
    assert.deepEqual(await seriousAxeFindings(page), []);
    await page.screenshot({ path: artifactPath('odd-inbox.png') });

    // The archive loaded, then a next page of each folder asked back to back: both finish.
    await dispatch(page, {
      type: 'MESSAGES_RELOAD_REQUEST',
      payload: { pageSize: 12, filter: { getArchived: true } },
    });
    await bothSettled(page);
    const archive = await folderState(page, 'archive');
    // The archive's cursor is the id of the last message held, whereas the inbox request uses the
    // next value kept in its folder.
    const archiveLast = archive.data.value?.page.at(-1)?.id;
    await dispatch(page, {
      type: 'MESSAGES_LOAD_NEXT_PAGE_REQUEST',
      payload: { pageSize: 12, cursor: inbox.data.value?.next, filter: { getArchived: false } },
    });
    // Sent without waiting for the inbox page, so the two requests can overlap. If one cancelled
    // the other, a folder could stay in a loading state and the wait below would time out.
    await dispatch(page, {
      type: 'MESSAGES_LOAD_NEXT_PAGE_REQUEST',
      payload: { pageSize: 12, cursor: archiveLast, filter: { getArchived: true } },
    });
    await bothSettled(page);
    assert.equal((await folderState(page, 'inbox')).data.kind, 'PotSome');
    assert.equal((await folderState(page, 'archive')).data.kind, 'PotSome');
    // The inbox showed 10 rows before, so exceeding 11 takes at least two rows from the second
    // page.
    assert.ok((await rowCount(page, 'inbox')) > 11);
    assert.equal(await page.getByTestId('activityIndicator').count(), 0);

    // The back end changes the newest message's status; a pull at the top shows it.
    await rowOf(page, NEWEST).getByText('Da gestire').waitFor();
    // The change is made from the test process, behind the app's back, so the row keeps its old
    // label until the app asks again.
    const changed = await fetch(`${baseUrl}/api/qz-app-core/v1/messages/${NEWEST}`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${await sessionTokenOf(page)}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ status: 'ACCEPTED' }),
    });
    assert.equal(changed.status, 200);
    const list = page.getByTestId('MessageList_inbox');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, -20_000);
    // The list must have arrived at the top before the next wheel step. Otherwise those 150 pixels
    // could be spent on ordinary scrolling instead of counting as a pull.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="MessageList_inbox"]')?.scrollTop === 0,
    );
    await page.mouse.wheel(0, -150);
    await rowOf(page, NEWEST).getByText('Gestito').waitFor({ timeout: 10_000 });
    assert.equal(await rowOf(page, NEWEST).getByText('Da gestire').count(), 0);

    // Opening a row asks for the message once.
    const opened: string[] = [];
    // Attached before the click so that the first request is not missed. The method check leaves
    // out requests to the same path that are not reads.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === `/api/qz-app-core/v1/messages/${NEWEST}` && request.method() === 'GET') {
        opened.push(url.search);
      }
    });
    await page.getByTestId(`MessageListItem_${NEWEST}`).click();
    await page.getByTestId('show-more-data-action').waitFor();
    // A repeated request could arrive after the details are drawn; the pause gives it time to be
    // recorded before the list is compared.
    await page.waitForTimeout(1_000);
    assert.deepEqual(opened, ['']);

    assert.deepEqual(errors, []);
    await close();
  });
});
