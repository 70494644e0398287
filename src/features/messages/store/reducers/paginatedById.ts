/*
 * Keeps messages in one map by id, fed by single loads, by the pages of both folders and by status
 * updates. Each entry is a remote value, so a message can be loading or failed without touching
 * its neighbours. Page requests and page failures leave the map alone.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';
import {
  loadMessageById,
  loadNextPageMessages,
  loadPreviousPageMessages,
  reloadAllMessages,
  upsertMessageStatusAttributes,
} from '../actions/messages';
import { IdMap } from '../idMap';

export type PaginatedById = IdMap<RemoteValue<UIMessage, Error>>;

export const INITIAL_PAGINATED_BY_ID: PaginatedById = IdMap.empty();

/**
 * An id without an entry starts from none, so a first request or failure has a value to move on
 * from.
 */
const entryOf = (state: PaginatedById, id: string) => state.get(id) ?? remoteNone;

const storePage = (state: PaginatedById, messages: ReadonlyArray<UIMessage>): PaginatedById =>
  state.setAll(messages.map((message) => [message.id, remoteSome(message)] as const));

/** Messages kept by id: every loaded page and every message loaded alone. */
export const paginatedByIdReducer = (
  state: PaginatedById = INITIAL_PAGINATED_BY_ID,
  action: Action,
): PaginatedById => {
  if (loadMessageById.request.match(action)) {
    return state.set(action.payload.id, toLoading(entryOf(state, action.payload.id)));
  }
  if (loadMessageById.success.match(action)) {
    return state.set(action.payload.id, remoteSome(action.payload));
  }
  if (loadMessageById.failure.match(action)) {
    const { id, error } = action.payload;
    return state.set(id, toError(entryOf(state, id), error));
  }
  // Pages are merged in: a reload does not drop the ids it no longer contains.
  if (
    reloadAllMessages.success.match(action) ||
    loadNextPageMessages.success.match(action) ||
    loadPreviousPageMessages.success.match(action)
  ) {
    return storePage(state, action.payload.messages);
  }
  if (upsertMessageStatusAttributes.success.match(action)) {
    const { message, update } = action.payload;
    // Archiving an unread message with isArchived true changes that flag alone; a bulk update sets
    // it and marks the message read as well.
    const isArchived =
      update.tag === 'archiving' || update.tag === 'bulk' ? update.isArchived : message.isArchived;
    const isRead = update.tag === 'bulk' || update.tag === 'reading' ? true : message.isRead;
    // Built from the message in the payload, so it needs no earlier entry under that id.
    return state.set(message.id, remoteSome({ ...message, isArchived, isRead }));
  }
  if (clearCache.match(action)) {
    return INITIAL_PAGINATED_BY_ID;
  }
  return state;
};
