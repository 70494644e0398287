/*
 * Keeps the paginated inbox and archive, along with the progress of the message migration and the
 * outcome of the latest archive or restore. Page loads go through updateFolder, which changes just
 * the folder their filter selects: a request marks it loading, and a success or failure settles
 * it. Status updates act on both folders already at the request, using the message carried in the
 * action; a failure uses that same message to undo the change, and a success merely records the
 * outcome.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import {
  isSome,
  remoteNone,
  remoteSome,
  toError,
  toLoading,
} from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';
import {
  loadNextPageMessages,
  loadPreviousPageMessages,
  migrateToPaginatedMessages,
  reloadAllMessages,
  resetMigrationStatus,
  upsertMessageStatusAttributes,
  type Filter,
  type MigrationFailure,
} from '../actions/messages';
import {
  insertMessage,
  removeMessage,
  replaceMessage,
  type Folder,
  type LastRequest,
} from './folder';

export type MigrationStatus =
  | { readonly _tag: 'started'; readonly total: number }
  | { readonly _tag: 'succeeded'; readonly total: number }
  | ({ readonly _tag: 'failed' } & MigrationFailure);

export type MessageOperation = 'archive' | 'restore';
export type MessageOperationFailure = {
  readonly operation: MessageOperation;
  readonly error: Error;
};
/**
 * A bare operation name means success; the object form, with its error, means failure.
 */
export type MessageOperationOutcome = MessageOperation | MessageOperationFailure;

export type AllPaginated = {
  readonly inbox: Folder;
  readonly archive: Folder;
  readonly migration?: MigrationStatus;
  readonly latestMessageOperation?: MessageOperationOutcome;
};

const EMPTY_FOLDER: Folder = { data: remoteNone };

export const INITIAL_ALL_PAGINATED: AllPaginated = {
  inbox: EMPTY_FOLDER,
  archive: EMPTY_FOLDER,
};

type FolderKey = 'inbox' | 'archive';
/**
 * A missing filter, or one without getArchived set to true, means the inbox.
 */
const folderKeyOf = (filter: Filter | undefined): FolderKey =>
  filter?.getArchived === true ? 'archive' : 'inbox';

const updateFolder = (
  state: AllPaginated,
  filter: Filter | undefined,
  change: (folder: Folder) => Folder,
): AllPaginated => {
  const key = folderKeyOf(filter);
  return { ...state, [key]: change(state[key]) };
};

/**
 * Builds the folder anew with the kind of load in progress. The success branches return a folder
 * without lastRequest, whereas a failure keeps it, so it still tells which load failed.
 */
const requested =
  (lastRequest: LastRequest) =>
  (folder: Folder): Folder => ({
    data: toLoading(folder.data),
    lastRequest,
  });

const failed =
  (error: Error) =>
  (folder: Folder): Folder => ({
    ...folder,
    data: toError(folder.data, error.message),
  });

/**
 * Takes the key out altogether instead of setting it to undefined, as the optional field was
 * before any operation.
 */
const withoutLatestOperation = (state: AllPaginated): AllPaginated => {
  const { latestMessageOperation: _dropped, ...rest } = state;
  return rest;
};

/** Moves the message into the archive (true) or back into the inbox (false). */
const move = (state: AllPaginated, message: UIMessage, toArchive: boolean): AllPaginated =>
  toArchive
    ? {
        ...state,
        archive: insertMessage(state.archive, message),
        inbox: removeMessage(state.inbox, message),
      }
    : {
        ...state,
        archive: removeMessage(state.archive, message),
        inbox: insertMessage(state.inbox, message),
      };

/**
 * Tries both folders, so the caller need not know which one holds the message.
 */
const replaceInBoth = (state: AllPaginated, message: UIMessage): AllPaginated => ({
  ...state,
  inbox: replaceMessage(state.inbox, message),
  archive: replaceMessage(state.archive, message),
});

/**
 * The inbox and the archive, each one growing list between two cursors; status
 * changes are applied at once and rolled back when the server refuses them.
 */
export const allPaginatedReducer = (
  state: AllPaginated = INITIAL_ALL_PAGINATED,
  action: Action,
): AllPaginated => {
  if (reloadAllMessages.request.match(action)) {
    return updateFolder(state, action.payload.filter, requested('all'));
  }
  if (reloadAllMessages.success.match(action)) {
    const { messages, pagination, filter } = action.payload;
    // A reload discards the old list and both cursors; nothing of the previous folder is merged.
    return updateFolder(state, filter, () => ({
      data: remoteSome({ page: messages, previous: pagination.previous, next: pagination.next }),
    }));
  }
  if (loadNextPageMessages.request.match(action)) {
    return updateFolder(state, action.payload.filter, requested('next'));
  }
  if (loadNextPageMessages.success.match(action)) {
    const { messages, pagination, filter } = action.payload;
    // Appends older messages: [a, b] followed by [c] becomes [a, b, c]. The next cursor is
    // overwritten even with undefined, which leaves no further page to ask for, while the previous
    // cursor is kept.
    return updateFolder(state, filter, (folder) => ({
      data: isSome(folder.data)
        ? remoteSome({
            ...folder.data.value,
            page: folder.data.value.page.concat(messages),
            next: pagination.next,
          })
        : remoteSome({ page: messages, next: pagination.next }),
    }));
  }
  if (loadPreviousPageMessages.request.match(action)) {
    return updateFolder(state, action.payload.filter, requested('previous'));
  }
  if (loadPreviousPageMessages.success.match(action)) {
    const { messages, pagination, filter } = action.payload;
    // Prepends newer messages: [c] before [a, b] becomes [c, a, b]. Unlike the next cursor, the
    // previous one survives a response without a cursor, so a later check for newer messages still
    // has a starting point.
    return updateFolder(state, filter, (folder) => ({
      data: isSome(folder.data)
        ? remoteSome({
            ...folder.data.value,
            page: messages.concat(folder.data.value.page),
            previous: pagination.previous ?? folder.data.value.previous,
          })
        : remoteSome({ page: messages, previous: pagination.previous }),
    }));
  }
  if (
    reloadAllMessages.failure.match(action) ||
    loadNextPageMessages.failure.match(action) ||
    loadPreviousPageMessages.failure.match(action)
  ) {
    return updateFolder(state, action.payload.filter, failed(action.payload.error));
  }
  if (upsertMessageStatusAttributes.request.match(action)) {
    const { message, update } = action.payload;
    // Without the message there is nothing to move or replace, so the folders stay as they are;
    // the failure branch has the same guard, keeping the two symmetrical.
    if (message === undefined) {
      return state;
    }
    // A bulk update also marks the message read, while archiving alone keeps its flag. An unread
    // message with a bulk update to isArchived true therefore enters the archive read and
    // archived.
    const isRead = update.tag === 'reading' || update.tag === 'bulk' ? true : message.isRead;
    if (update.tag === 'reading') {
      return replaceInBoth(state, { ...message, isRead: true });
    }
    if (update.tag === 'archiving' || update.tag === 'bulk') {
      const moved = { ...message, isRead, isArchived: update.isArchived };
      // The outcome of an earlier operation is dropped here, so it cannot be taken for the result
      // of this one.
      return withoutLatestOperation(move(state, moved, update.isArchived));
    }
    return state;
  }
  if (upsertMessageStatusAttributes.failure.match(action)) {
    // The inner payload is the original request, whose message still has the flags from before the
    // change.
    const { error, payload } = action.payload;
    const { message, update } = payload;
    if (message === undefined) {
      return state;
    }
    if (update.tag === 'reading') {
      return replaceInBoth(state, message);
    }
    // The direction is inverted: a refused archiving (isArchived true) calls move with false,
    // which returns the message to the inbox, and the error is recorded under "archive".
    if (update.tag === 'archiving' || update.tag === 'bulk') {
      // The message goes back where it was, as the request carried it.
      return {
        ...move(state, message, !update.isArchived),
        latestMessageOperation: { operation: update.isArchived ? 'archive' : 'restore', error },
      };
    }
    return state;
  }
  // The folders were already changed at the request, so only the outcome is left to record.
  if (upsertMessageStatusAttributes.success.match(action)) {
    const { update } = action.payload;
    if (update.tag === 'archiving' || update.tag === 'bulk') {
      return { ...state, latestMessageOperation: update.isArchived ? 'archive' : 'restore' };
    }
    return state;
  }
  if (migrateToPaginatedMessages.request.match(action)) {
    // The total at the start counts the entries handed over for migration; on success it is
    // replaced by the number the action reports.
    return { ...state, migration: { _tag: 'started', total: Object.keys(action.payload).length } };
  }
  if (migrateToPaginatedMessages.success.match(action)) {
    return { ...state, migration: { _tag: 'succeeded', total: action.payload } };
  }
  if (migrateToPaginatedMessages.failure.match(action)) {
    return {
      ...state,
      migration: {
        _tag: 'failed',
        succeeded: action.payload.succeeded,
        failed: action.payload.failed,
      },
    };
  }
  if (resetMigrationStatus.match(action)) {
    const { migration: _dropped, ...rest } = state;
    return rest;
  }
  // Drops both folders as well as any migration status and operation outcome.
  if (clearCache.match(action)) {
    return INITIAL_ALL_PAGINATED;
  }
  return state;
};
