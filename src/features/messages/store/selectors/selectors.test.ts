/*
 * Runs real actions through the entities reducer and checks what the selectors read from the
 * resulting state, so reducers and selectors are tested together. The cases cover folder loading
 * and cursors, lookups by id, the old status map, calendar events and the last loaded policy.
 * Where a case has several steps, the state of one is the starting point of the next.
 */
import { combineReducers, type Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import { remoteNone, remoteNoneLoading, remoteSome } from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';
import { addCalendarEvent } from '../actions/calendarEvents';
import {
  loadMessageById,
  loadNextPageMessages,
  reloadAllMessages,
  type MessagesStatusMap,
} from '../actions/messages';
import { loadPolicyByKey, resetLoadedPolicy } from '../actions/policies';
import { entitiesReducer } from '../../../../core/store/reducers/entities';
import {
  calendarEventByMessageIdSelector,
  getMessageById,
  getMessageStatus,
  getServiceByMessageId,
  isMessageRead,
  messagesArchivedSelector,
  messagesReadSelector,
  messagesUnarchivedSelector,
  messagesUnreadAndUnarchivedSelector,
  messagesUnreadSelector,
} from './entities';
import {
  allArchiveMessagesSelector,
  allInboxMessagesSelector,
  getCursors,
  isLoadingInboxNextPage,
  isLoadingOrUpdatingInbox,
  isReloadingInbox,
} from './paginated';
import { policyByKeySelector } from './policies';

/**
 * Mounted under "entities" because the selectors start from that key.
 */
const reducer = combineReducers({ entities: entitiesReducer });
/**
 * Folds the actions in order over a given state, or over a new initial one when none is passed.
 */
const reduce = (actions: Action[], state = reducer(undefined, { type: '@@init' })) =>
  actions.reduce(reducer, state);

/**
 * Partial message: the cast stands for the fields that these cases do not read.
 */
const message = (id: string) => ({ id, serviceId: `svc-${id}`, isRead: false }) as UIMessage;
const inbox = { getArchived: false };

describe('folder selectors', () => {
  it('tell reloads from next pages and give the page and the cursors', () => {
    // A first reload: nothing is loaded yet, so the folder is loading without a value.
    const reloading = reduce([reloadAllMessages.request({ pageSize: 12, filter: inbox })]);
    expect([isReloadingInbox(reloading), isLoadingInboxNextPage(reloading)]).toEqual([true, false]);
    expect(isLoadingOrUpdatingInbox(reloading)).toBe(true);
    expect(getCursors(reloading).inbox).toEqual(remoteNoneLoading);

    // Continues from the reloading state: the reload is answered, then the next page is requested,
    // which leaves a value that is loading again.
    const loaded = reduce(
      [
        reloadAllMessages.success({
          messages: [message('2')],
          pagination: { previous: '2', next: '2' },
          filter: inbox,
        }),
        loadNextPageMessages.request({ pageSize: 12, cursor: '2', filter: inbox }),
      ],
      reloading,
    );
    // The same loading state now counts as a next-page load, because the last request has changed.
    expect([isReloadingInbox(loaded), isLoadingInboxNextPage(loaded)]).toEqual([false, true]);
    // The first page stays readable during the next-page request, and the archive is untouched by
    // inbox actions.
    expect(allInboxMessagesSelector(loaded)).toEqual([message('2')]);
    expect(allArchiveMessagesSelector(loaded)).toEqual([]);
    expect(getCursors(loaded).inbox).toEqual({
      kind: 'PotSomeLoading',
      value: { previous: '2', next: '2' },
    });
    expect(getCursors(loaded).archive).toEqual(remoteNone);
    // Memoised: the same state gives the same objects.
    expect(getCursors(loaded)).toBe(getCursors(loaded));
    // Clearing the cache during a load drops the cursors as well.
    expect(getCursors(reduce([clearCache()], loaded)).inbox).toEqual(remoteNone);
  });
});

describe('entities selectors', () => {
  it('give a message by id, its service, and none for an unknown one', () => {
    // A success without an earlier request is enough to store the message.
    const state = reduce([loadMessageById.success(message('7'))]);
    expect(getMessageById(state, '7')).toEqual(remoteSome(message('7')));
    expect(getServiceByMessageId(state, '7')).toBe('svc-7');
    // Compares by identity: an unknown id gives the shared none constant, not a copy.
    expect(getMessageById(state, '8')).toBe(remoteNone);
    expect(getServiceByMessageId(state, '8')).toBeUndefined();
  });

  it('read the old status map in key order', () => {
    // The statuses are placed in the state by hand, since no action adds entries to that map.
    const base = reducer(undefined, { type: '@@init' });
    // Entry c is present but undefined, which tests the fallback for a key without a status.
    const statuses: MessagesStatusMap = {
      a: { isRead: true, isArchived: false },
      b: { isRead: false, isArchived: true },
      c: undefined,
      d: { isRead: false, isArchived: false },
    };
    const state = { entities: { ...base.entities, messagesStatus: statuses } };
    expect(messagesUnreadSelector(state)).toEqual(['b', 'c', 'd']);
    expect(messagesReadSelector(state)).toEqual(['a']);
    expect(messagesArchivedSelector(state)).toEqual(['b']);
    expect(messagesUnarchivedSelector(state)).toEqual(['a', 'c', 'd']);
    // Unread gives b, c, d and unarchived gives a, c, d; the ids in both are c and d.
    expect(messagesUnreadAndUnarchivedSelector(state)).toEqual(['c', 'd']);
    // An id that is not in the map reads as unread.
    expect([isMessageRead(state, 'a'), isMessageRead(state, 'zz')]).toEqual([true, false]);
    expect(getMessageStatus(state, 'c')).toEqual({ isRead: false, isArchived: false });
  });

  it('give the calendar event of a message', () => {
    const state = reduce([addCalendarEvent({ messageId: 'm', eventId: 'e' })]);
    // The event is found by message id, and the stored record carries that id too.
    expect(calendarEventByMessageIdSelector('m')(state)).toEqual({ messageId: 'm', eventId: 'e' });
    expect(calendarEventByMessageIdSelector('x')(state)).toBeUndefined();
  });

  it('keep the last loaded policy while another loads, and let an answer after a reset set it', () => {
    const policy = { id: 'p1', key: 'k1', label: 'Uno' };
    // The first policy is loaded, then another key is requested, so the old value stays visible
    // while loading.
    const loading = reduce([
      loadPolicyByKey.success(policy),
      loadPolicyByKey.request({ key: 'k2' }),
    ]);
    expect(policyByKeySelector(loading)).toEqual({ kind: 'PotSomeLoading', value: policy });
    // The reset empties the slice, yet a later success still fills it, as the reducer does not
    // check for a pending request.
    const answered = reduce([resetLoadedPolicy(), loadPolicyByKey.success(policy)], loading);
    expect(policyByKeySelector(answered)).toEqual(remoteSome(policy));
    // Starts from the loading state again, not from the answered one. The failure keeps the old
    // policy and stores the message text of the Error.
    const failed = reduce(
      [loadPolicyByKey.failure({ key: 'k2', error: new Error('down') })],
      loading,
    );
    expect(policyByKeySelector(failed)).toEqual({
      kind: 'PotSomeError',
      value: policy,
      error: 'down',
    });
  });
});
