/*
 * Checks the message reducers by feeding them real actions and comparing the resulting state.
 * Folder tests start from `loaded`, which builds both folders through the reducer, and `reduce`
 * runs a sequence of actions over a starting state. The same status update is checked in two
 * places on purpose: folders change on the request and roll back on failure, while messages by id
 * change on success. Several checks use `toBe`, since returning the same object for an ignored
 * action is part of what is tested.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import { differentProfileLoggedIn } from '../../../profile/store/actions/userMetadata';
import {
  isSome,
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
} from '../../../../core/utils/remoteValue';
import type { UIMessage, UIMessageDetails } from '../../model/uiMessage';
import { addCalendarEvent, removeCalendarEvent } from '../actions/calendarEvents';
import {
  archiveMessage,
  cancelArchiveMessageError,
  downloadAttachment,
  loadMessageById,
  loadMessageDetails,
  loadNextPageMessages,
  loadPreviousPageMessages,
  migrateToPaginatedMessages,
  putMessage,
  reloadAllMessages,
  removeCachedAttachment,
  removeMessages,
  resetMigrationStatus,
  upsertMessageStatusAttributes,
  type StatusUpdate,
} from '../actions/messages';
import { allPaginatedReducer, INITIAL_ALL_PAGINATED } from './allPaginated';
import { calendarEventsReducer } from './calendarEvents';
import { detailsByIdReducer } from './detailsById';
import { downloadsReducer } from './downloads';
import { compareIds, insertMessage, type Folder } from './folder';
import { messagesStatusReducer } from './messagesStatus';
import { paginatedByIdReducer, INITIAL_PAGINATED_BY_ID } from './paginatedById';

/**
 * The cast lets a test message carry just the fields the reducers need. The title comes from the
 * id, so message '09' is titled 'm09'.
 */
const message = (id: string, flags: Partial<UIMessage> = {}): UIMessage =>
  ({ id, isRead: false, isArchived: false, title: `m${id}`, ...flags }) as UIMessage;

/**
 * Without a starting state, the reducer is first called with an action it doesn't handle, which
 * yields its own initial state.
 */
const reduce = <S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], state?: S) =>
  actions.reduce<S>((s, a) => reducer(s, a), state ?? reducer(undefined, { type: '@@init' }));

const inbox = { getArchived: false };
const archive = { getArchived: true };

/**
 * Inbox messages are unread, archive ones are archived and read. Leaving out `next` means no older
 * messages remain, so a message of any age can be inserted into that folder; tests about the
 * loaded range must pass a cursor. An empty id list gives an undefined `previous`.
 */
const loaded = (
  inboxIds: string[],
  archiveIds: string[],
  next?: { inbox?: string; archive?: string },
) =>
  reduce(allPaginatedReducer, [
    reloadAllMessages.success({
      messages: inboxIds.map((id) => message(id)),
      pagination: { previous: inboxIds[0], next: next?.inbox },
      filter: inbox,
    }),
    reloadAllMessages.success({
      messages: archiveIds.map((id) => message(id, { isArchived: true, isRead: true })),
      pagination: { previous: archiveIds[0], next: next?.archive },
      filter: archive,
    }),
  ]);

/**
 * Gives undefined for a folder without a value, and still returns the page when the folder is
 * loading or failed with messages held.
 */
const page = (folder: Folder) => (isSome(folder.data) ? folder.data.value : undefined);
const idsOf = (folder: Folder) => page(folder)?.page.map((m) => m.id);

describe('paginated folders', () => {
  it('marks the kind of load requested and keeps a failure from discarding messages', () => {
    const state = reduce(
      allPaginatedReducer,
      [
        loadNextPageMessages.request({ pageSize: 12, cursor: '05', filter: archive }),
        loadNextPageMessages.failure({ error: new Error('down'), filter: archive }),
      ],
      loaded(['09', '08'], ['05', '04']),
    );
    // The folder stores the error's text, not the Error object, beside the page it already had.
    // `lastRequest` stays 'next' after the failure, so the state still tells which load went
    // wrong.
    expect(state.archive).toEqual({
      data: remoteSomeError(page(loaded([], ['05', '04']).archive), 'down'),
      lastRequest: 'next',
    });
    // Both actions carry the archive filter, so the inbox must come out as if they had not
    // happened.
    expect(state.inbox).toEqual(loaded(['09', '08'], []).inbox);
  });

  it.each([
    [
      'a next page appends and takes its next cursor',
      loadNextPageMessages.success({
        messages: [message('07')],
        pagination: { next: '07' },
        filter: inbox,
      }),
      { page: ['09', '08', '07'], previous: '09', next: '07' },
    ],
    [
      'a last next page clears the next cursor',
      loadNextPageMessages.success({ messages: [message('07')], pagination: {}, filter: inbox }),
      { page: ['09', '08', '07'], previous: '09', next: undefined },
    ],
    [
      'a previous page prepends and takes its previous cursor',
      loadPreviousPageMessages.success({
        messages: [message('10')],
        pagination: { previous: '10' },
        filter: inbox,
      }),
      { page: ['10', '09', '08'], previous: '10', next: '08' },
    ],
    [
      'a previous page without a cursor keeps the old one',
      loadPreviousPageMessages.success({
        messages: [message('10')],
        pagination: {},
        filter: inbox,
      }),
      { page: ['10', '09', '08'], previous: '09', next: '08' },
    ],
  ])('%s', (_name, action, expected) => {
    // The inbox starts as '09', '08' with `previous` '09' and `next` '08', so each row can show
    // which cursor changed and which one stayed.
    const state = allPaginatedReducer(loaded(['09', '08'], [], { inbox: '08' }), action);
    const value = page(state.inbox);
    // `toEqual` treats an undefined property like a missing one, so the row that clears the next
    // cursor passes whether the reducer drops the key or sets it to undefined.
    expect({
      page: value?.page.map((m) => m.id),
      previous: value?.previous,
      next: value?.next,
    }).toEqual(expected);
    expect(state.inbox.lastRequest).toBeUndefined();
  });

  it.each([
    [
      'next',
      loadNextPageMessages.success({
        messages: [message('03')],
        pagination: { next: '03' },
        filter: inbox,
      }),
      { next: '03' },
    ],
    [
      'previous',
      loadPreviousPageMessages.success({
        messages: [message('03')],
        pagination: { previous: '03' },
        filter: inbox,
      }),
      { previous: '03' },
    ],
  ])('a %s page on a folder never loaded is the whole page', (_kind, action, cursors) => {
    // There is no page to join to and no old cursor to keep, so the result holds the response's
    // messages and the one cursor it gave.
    expect(page(allPaginatedReducer(undefined, action).inbox)).toEqual({
      page: [message('03')],
      ...cursors,
    });
  });

  // The request carries the message as it was before the change, which is what a later failure
  // needs to undo it.
  const statusRequest = (m: UIMessage, update: StatusUpdate) =>
    upsertMessageStatusAttributes.request({ message: m, update });

  it('archives at once: out of the inbox, into the archive in id order, cursors refreshed', () => {
    // The earlier 'restore' outcome is planted by hand, so that the last check can show a new
    // request clearing it.
    const state = allPaginatedReducer(
      { ...loaded(['09', '08'], ['07', '03']), latestMessageOperation: 'restore' },
      statusRequest(message('09'), { tag: 'archiving', isArchived: true }),
    );
    expect(idsOf(state.inbox)).toEqual(['08']);
    // The cursor was '09' until that message left; it is then taken from the new top item.
    expect(page(state.inbox)?.previous).toBe('08');
    // The archive was loaded without a `next` cursor, so '09' fits and sorts ahead of '07' and
    // '03'.
    expect(idsOf(state.archive)).toEqual(['09', '07', '03']);
    // The 'archiving' tag changes the archived flag alone, so an unread message stays unread in
    // the archive.
    expect(page(state.archive)?.page[0]).toMatchObject({ isArchived: true, isRead: false });
    expect(page(state.archive)?.previous).toBe('09');
    expect(state).not.toHaveProperty('latestMessageOperation');
  });

  it('leaves a message older than the loaded archive out of it, and empties the inbox cursor', () => {
    // '02' sorts before the archive's `next` cursor '05', so it belongs to a page not loaded yet.
    // Listing it now would leave a gap between '05' and '02', and a later next page could bring it
    // a second time.
    const state = allPaginatedReducer(
      loaded(['02'], ['07', '05'], { archive: '05' }),
      statusRequest(message('02'), { tag: 'bulk', isArchived: true }),
    );
    expect(idsOf(state.archive)).toEqual(['07', '05']);
    // With no first item left there is no id to point at, so `previous` is dropped rather than
    // kept at '02'.
    expect(page(state.inbox)).toEqual({ page: [] });
  });

  it('restores into the inbox only when it fits before its next cursor', () => {
    // The inbox is loaded down to '06'. Restoring '07' passes the cursor check and lands between
    // '09' and '06'; restoring '03' fails it and stays unlisted until older pages load.
    const base = loaded(['09', '06'], ['07', '03'], { inbox: '06' });
    const restore = (id: string) =>
      allPaginatedReducer(
        base,
        statusRequest(message(id, { isArchived: true }), { tag: 'archiving', isArchived: false }),
      );
    expect(idsOf(restore('07').inbox)).toEqual(['09', '07', '06']);
    expect(idsOf(restore('03').inbox)).toEqual(['09', '06']);
    // The message leaves the archive even though the inbox can't list it yet: removal doesn't
    // depend on the insertion.
    expect(idsOf(restore('03').archive)).toEqual(['07']);
  });

  it('replaces a message already held instead of listing it twice', () => {
    // The old '08' is filtered out before the new one is added, so the list still has two items.
    const folder = loaded(['09', '08'], []).inbox;
    expect(idsOf(insertMessage(folder, message('08', { isRead: true })))).toEqual(['09', '08']);
  });

  it('rolls a refused archive back with the message as the request carried it', () => {
    const m = message('09', { isRead: false });
    const error = new Error('UNKNOWN');
    // The request moves '09' into the archive, then the failure reverses the move using the
    // message in its payload.
    const state = reduce(
      allPaginatedReducer,
      [
        statusRequest(m, { tag: 'bulk', isArchived: true }),
        upsertMessageStatusAttributes.failure({
          error,
          payload: { message: m, update: { tag: 'bulk', isArchived: true } },
        }),
      ],
      loaded(['09', '08'], ['07']),
    );
    // A bulk archive marks the moved copy as read and archived. Comparing with `m` shows that both
    // flags are back to false and that the message returned to its place at the top.
    expect(page(state.inbox)?.page).toEqual([m, message('08')]);
    expect(idsOf(state.archive)).toEqual(['07']);
    // A refused operation is recorded as an object with its error, whereas an accepted one is
    // recorded as the bare word.
    expect(state.latestMessageOperation).toEqual({ operation: 'archive', error });
  });

  it('rolls a refused restore back and records it', () => {
    const m = message('07', { isArchived: true, isRead: true });
    const update: StatusUpdate = { tag: 'archiving', isArchived: false };
    const error = new Error('x');
    // The inbox has no `next` cursor, so the request does insert '07' there; the failure has to
    // take it out again as well as put it back in the archive.
    const state = reduce(
      allPaginatedReducer,
      [
        statusRequest(m, update),
        upsertMessageStatusAttributes.failure({ error, payload: { message: m, update } }),
      ],
      loaded(['09'], ['07']),
    );
    expect(idsOf(state.inbox)).toEqual(['09']);
    expect(idsOf(state.archive)).toEqual(['07']);
    expect(state.latestMessageOperation).toEqual({ operation: 'restore', error });
  });

  it('reads at once in both folders and puts the record back when refused', () => {
    const m = message('09');
    const read = allPaginatedReducer(loaded(['09'], []), statusRequest(m, { tag: 'reading' }));
    expect(page(read.inbox)?.page[0]?.isRead).toBe(true);
    // The rollback starts from the state in which the message is already marked read.
    const back = allPaginatedReducer(
      read,
      upsertMessageStatusAttributes.failure({
        error: new Error('x'),
        payload: { message: m, update: { tag: 'reading' } },
      }),
    );
    // `toBe` shows that the very object from the failure's payload is put back, not a copy with
    // the read flag switched off.
    expect(page(back.inbox)?.page[0]).toBe(m);
    // Reading moves nothing between folders, so its failure leaves no archive or restore outcome
    // behind.
    expect(back).not.toHaveProperty('latestMessageOperation');
  });

  it('records accepted archives and restores, and changes no folder never loaded', () => {
    const m = message('09');
    // The outcome is recorded even though neither folder has been loaded.
    const accepted = allPaginatedReducer(
      undefined,
      upsertMessageStatusAttributes.success({
        message: m,
        update: { tag: 'archiving', isArchived: false },
      }),
    );
    expect(accepted.latestMessageOperation).toBe('restore');
    // A folder without a value has no page to change, so the request must not create one: a list
    // holding just this message would pass for a loaded folder.
    expect(
      allPaginatedReducer(undefined, statusRequest(m, { tag: 'archiving', isArchived: true })),
    ).toEqual(INITIAL_ALL_PAGINATED);
  });

  it('follows the migration and forgets it on done and on a cache clear', () => {
    const started = allPaginatedReducer(
      undefined,
      migrateToPaginatedMessages.request({ a: { isRead: false, isArchived: false }, b: undefined }),
    );
    // The total counts the keys of the request, so `b` counts although its status is undefined.
    expect(started.migration).toEqual({ _tag: 'started', total: 2 });
    expect(allPaginatedReducer(started, clearCache())).toEqual(INITIAL_ALL_PAGINATED);
    // The failed record replaces the started one as a whole, so `total` is gone and the two result
    // lists take its place.
    const failed = allPaginatedReducer(
      started,
      migrateToPaginatedMessages.failure({ succeeded: ['a'], failed: [] }),
    );
    expect(failed.migration).toEqual({ _tag: 'failed', succeeded: ['a'], failed: [] });
    expect(allPaginatedReducer(failed, resetMigrationStatus())).not.toHaveProperty('migration');
  });

  it('compares ids under the English collation', () => {
    // Sorting by code points would give A, B, a, b instead, with capitals ahead of the small
    // letters.
    expect(['b', 'B', 'a', 'A'].sort(compareIds)).toEqual(['a', 'A', 'b', 'B']);
  });
});

describe('messages by id', () => {
  // The tests of this group share this state, which works because the reducer returns a new state
  // instead of changing the one it was given.
  const held = paginatedByIdReducer(undefined, loadMessageById.success(message('09')));

  it('keeps a held message when its load fails, and gives none-error to a new one', () => {
    const error = new Error('down');
    const state = reduce(
      paginatedByIdReducer,
      [
        loadMessageById.request({ id: '09' }),
        loadMessageById.failure({ id: '09', error }),
        loadMessageById.failure({ id: '01', error }),
      ],
      held,
    );
    // The request and the failure both keep the message already held. This reducer stores the
    // Error object itself, while the folders store its text.
    expect(state.get('09')).toEqual(remoteSomeError(message('09'), error));
    // No request came first for '01', so the failure alone must be able to create an entry.
    expect(state.get('01')).toEqual(remoteNoneError(error));
  });

  it("replaces loading entries with a page's messages and leaves the others", () => {
    // The request leaves '08' loading without a value, and the page then fills it although the
    // single load hasn't answered. '09' isn't in the page and stays as it was.
    const state = reduce(
      paginatedByIdReducer,
      [
        loadMessageById.request({ id: '08' }),
        loadNextPageMessages.success({
          messages: [message('08', { title: 'new' })],
          pagination: {},
          filter: inbox,
        }),
      ],
      held,
    );
    expect(state.get('08')).toEqual(remoteSome(message('08', { title: 'new' })));
    expect(state.get('09')).toEqual(remoteSome(message('09')));
  });

  // Each row pairs an update with the flags it should leave on an unread, unarchived message:
  // 'reading' sets read, 'archiving' sets archived, and 'bulk' sets both.
  it.each([
    [{ tag: 'reading' } as StatusUpdate, { isRead: true, isArchived: false }],
    [{ tag: 'archiving', isArchived: true } as StatusUpdate, { isRead: false, isArchived: true }],
    [{ tag: 'bulk', isArchived: true } as StatusUpdate, { isRead: true, isArchived: true }],
  ])('shows an accepted change %j, and nothing of a request', (update, flags) => {
    const m = message('09');
    // The very same state comes back, because this map waits for the server's acceptance. A
    // refused change therefore has nothing to roll back here, unlike in the folders.
    expect(
      paginatedByIdReducer(held, upsertMessageStatusAttributes.request({ message: m, update })),
    ).toBe(held);
    const state = paginatedByIdReducer(
      held,
      upsertMessageStatusAttributes.success({ message: m, update }),
    );
    expect(state.get('09')).toEqual(remoteSome({ ...m, ...flags }));
  });

  it('empties on a cache clear', () => {
    expect(paginatedByIdReducer(held, clearCache())).toBe(INITIAL_PAGINATED_BY_ID);
  });
});

describe('message details', () => {
  const details = { id: '09', subject: 's', raw: { id: '09' } } as unknown as UIMessageDetails;
  const archiveError = { message: 'm', description: 'd', userCanSendErrorReport: true };

  it.each([
    ['', 'UNKNOWN'],
    ['down', 'down'],
  ])('stores a details failure %j as %j', (text, stored) => {
    // The details were never held, so the failed load ends as an error without a value.
    const state = reduce(detailsByIdReducer, [
      loadMessageDetails.request({ id: '09' }),
      loadMessageDetails.failure({ id: '09', error: new Error(text) }),
    ]);
    expect(state['09']).toEqual(remoteNoneError(stored));
  });

  it('keeps the request details with the error of a failed archive, and drops the error on cancel', () => {
    // The load comes first, so the entry holds details when the archive fails. The whole error
    // record is stored then, not a text.
    const failed = reduce(detailsByIdReducer, [
      loadMessageDetails.success(details),
      archiveMessage.failure({ id: '09', uiMessageDetails: details, error: archiveError }),
    ]);
    expect(failed['09']).toEqual(remoteSomeError(details, archiveError));
    expect(detailsByIdReducer(failed, cancelArchiveMessageError({ id: '09' }))['09']).toEqual(
      remoteSome(details),
    );
    // Cancelling for an id that isn't held must not create an entry.
    const none = detailsByIdReducer({}, cancelArchiveMessageError({ id: '09' }));
    expect(none).toEqual({});
  });

  it('maps the server message of an archive, and changes a put only when asked', () => {
    // This is the server's raw shape, with snake-case names and no status label; the reducer has
    // to map it before storing it.
    const server = {
      id: '09',
      fiscal_code: 'f',
      created_at: '2026-01-01',
      sender_service_id: 's',
      status: 'ACCEPTED',
      content: { subject: 'subject', markdown: 'md' },
    };
    const archived = reduce(detailsByIdReducer, [
      archiveMessage.request({
        uiMessageDetails: details,
        updatedMessage: server,
        callToActionItem: {},
      }),
    ]);
    // The map was empty, and the details in the request aren't used to fill it: the entry is
    // loading without a value.
    expect(archived['09']).toEqual(remoteNoneLoading);
    // The stored value comes from the server's answer, not from the details sent with the request.
    // `statusLabel` isn't in that answer, so finding 'Accettato' proves that the mapping ran.
    expect(detailsByIdReducer(archived, archiveMessage.success(server))['09']).toMatchObject({
      kind: 'PotSome',
      value: { status: 'ACCEPTED', statusLabel: 'Accettato' },
    });
    // Both steps carry a false flag; if the request alone ignored it, the entry would be left
    // loading.
    const untouched = reduce(detailsByIdReducer, [
      putMessage.request({
        uiMessageDetails: details,
        updatedMessage: server,
        updateMessageState: false,
      }),
      putMessage.success({ updatedMessage: server, updateMessageState: false }),
    ]);
    expect(untouched).toEqual({});
    // The same request with the flag set to true does mark the entry as loading.
    const changed = detailsByIdReducer(
      {},
      putMessage.request({
        uiMessageDetails: details,
        updatedMessage: server,
        updateMessageState: true,
      }),
    );
    expect(changed['09']).toEqual(remoteNoneLoading);
  });
});

describe('downloads, old statuses and calendar events', () => {
  const attachment = { messageId: 'm', id: 'a' };

  it('follows an attachment download', () => {
    const loading = downloadsReducer(undefined, downloadAttachment.request(attachment));
    expect(loading).toEqual({ m: { a: remoteNoneLoading } });
    const done = downloadsReducer(loading, downloadAttachment.success({ attachment, path: '/p' }));
    expect(done.m?.a).toEqual(remoteSome({ attachment, path: '/p' }));
    // Downloading again keeps the earlier path available while the new download runs.
    expect(downloadsReducer(done, downloadAttachment.request(attachment)).m?.a).toEqual(
      remoteSomeLoading({ attachment, path: '/p' }),
    );
    // The attachment's key stays in the map with a none value; it isn't deleted.
    expect(downloadsReducer(done, removeCachedAttachment({ attachment })).m?.a).toEqual(remoteNone);
    // A cache clear returns the same object here, although it empties the details map.
    expect(downloadsReducer(done, clearCache())).toBe(done);
  });

  it('only shrinks the old status map', () => {
    const state = {
      a: { isRead: true, isArchived: false },
      b: { isRead: false, isArchived: true },
    };
    // 'x' isn't in the map and is skipped, while 'a' is removed and 'b' keeps its status.
    expect(messagesStatusReducer(state, removeMessages(['a', 'x']))).toEqual({ b: state.b });
    // When no given id is held, nothing is copied and the same object comes back.
    expect(messagesStatusReducer(state, removeMessages(['x']))).toBe(state);
    expect(messagesStatusReducer(state, clearCache())).toBe(state);
    // A login with a different profile empties the map, which a cache clear leaves alone.
    expect(messagesStatusReducer(state, differentProfileLoggedIn())).toEqual({});
  });

  it('records and removes calendar events by message', () => {
    // Both events belong to message 'm', so the second replaces the first and 'e1' is no longer
    // found.
    const added = reduce(calendarEventsReducer, [
      addCalendarEvent({ messageId: 'm', eventId: 'e1' }),
      addCalendarEvent({ messageId: 'm', eventId: 'e2' }),
    ]);
    expect(added.byMessageId).toEqual({ m: { messageId: 'm', eventId: 'e2' } });
    // Removal needs the message id alone, not the event id.
    expect(
      calendarEventsReducer(added, removeCalendarEvent({ messageId: 'm' })).byMessageId,
    ).toEqual({});
  });
});
