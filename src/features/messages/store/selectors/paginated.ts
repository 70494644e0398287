/*
 * Derives what the inbox and archive lists need from the two folders: their messages, which kind
 * of load is running, and the cursors for further pages. A folder holds one remote value for its
 * data plus the kind of its last request, and the loading flags combine the two. Message lists and
 * cursors are memoised on the folder data.
 */
import { createSelector } from 'reselect';

import {
  isLoading,
  isSome,
  isUpdating,
  map,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';
import type { CalendarEventsState } from '../reducers/calendarEvents';
import type { MessagesEntitiesState } from '../reducers/messages';
import type { MessagesStatusMap } from '../actions/messages';
import type { PoliciesState } from '../reducers/policies';
import type { Folder, MessagePage } from '../reducers/folder';

/** Any state that holds the entities slice (the application's root state does). */
export type WithEntities = {
  readonly entities: {
    readonly messages: MessagesEntitiesState;
    readonly messagesStatus: MessagesStatusMap;
    readonly calendarEvents: CalendarEventsState;
    readonly policies: PoliciesState;
  };
};

export type Cursors = { readonly previous?: string; readonly next?: string };

/**
 * One shared array, so a folder without a value gives the same reference each time and does not
 * cause needless renders.
 */
const EMPTY_PAGE: ReadonlyArray<UIMessage> = [];

export const allPaginatedSelector = (state: WithEntities) => state.entities.messages.allPaginated;

const inboxFolder = (state: WithEntities): Folder => state.entities.messages.allPaginated.inbox;
const archiveFolder = (state: WithEntities): Folder => state.entities.messages.allPaginated.archive;

export const allInboxSelector = (state: WithEntities) => inboxFolder(state).data;
export const allArchiveSelector = (state: WithEntities) => archiveFolder(state).data;

/**
 * Tests for a value and not for a settled state, so the list stays in place while a further page
 * loads.
 */
const pageOf = (data: RemoteValue<MessagePage, string>): ReadonlyArray<UIMessage> =>
  isSome(data) ? data.value.page : EMPTY_PAGE;

/** The loaded messages of the folder (in any state that holds a value), else an empty list. */
export const allInboxMessagesSelector = createSelector([allInboxSelector], pageOf);
export const allArchiveMessagesSelector = createSelector([allArchiveSelector], pageOf);

/**
 * The last request alone is not enough, as it can outlive its load: with 'next' recorded and the
 * data settled, this is false. Loading data with 'next' recorded makes the next-page flag true and
 * the reload flag false.
 */
const loadingAs = (folder: Folder, kind: Folder['lastRequest']): boolean =>
  folder.lastRequest === kind && isLoading(folder.data);

export const isReloadingInbox = (state: WithEntities) => loadingAs(inboxFolder(state), 'all');
export const isReloadingArchive = (state: WithEntities) => loadingAs(archiveFolder(state), 'all');
export const isLoadingInboxNextPage = (state: WithEntities) =>
  loadingAs(inboxFolder(state), 'next');
export const isLoadingArchiveNextPage = (state: WithEntities) =>
  loadingAs(archiveFolder(state), 'next');
export const isLoadingInboxPreviousPage = (state: WithEntities) =>
  loadingAs(inboxFolder(state), 'previous');
export const isLoadingArchivePreviousPage = (state: WithEntities) =>
  loadingAs(archiveFolder(state), 'previous');

/**
 * Covers a load of any kind, whichever page was asked for.
 */
export const isLoadingOrUpdatingInbox = (state: WithEntities) => {
  const data = allInboxSelector(state);
  return isLoading(data) || isUpdating(data);
};

/**
 * Mapping changes just the value and keeps the state around it, so a folder loading its next page
 * still exposes the cursors it had.
 */
const cursorsOf = (data: RemoteValue<MessagePage, string>): RemoteValue<Cursors, string> =>
  map(data, (value) => ({ previous: value.previous, next: value.next }));

/** Each folder's cursors; none while nothing of it is loaded. */
export const getCursors = createSelector(
  [allInboxSelector, allArchiveSelector],
  (inbox, archive) => ({ inbox: cursorsOf(inbox), archive: cursorsOf(archive) }),
);
