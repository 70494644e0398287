/*
 * Reads messages, attachment downloads, the old statuses and calendar events out of the entities
 * slice. Lookups by id fall back to none, undefined or an empty status, so callers need not check
 * for the key first. The selectors that build new lists are memoised and keep their reference
 * until their input changes.
 */
import { createSelector } from 'reselect';

import { isSome, remoteNone } from '../../../../core/utils/remoteValue';
import type { AttachmentRef, MessageStatus } from '../actions/messages';
import { EMPTY_MESSAGE_STATUS } from '../reducers/messagesStatus';
import { readPot } from '../remoteValueById';
import type { WithEntities } from './paginated';

export const allPaginatedByIdSelector = (state: WithEntities) =>
  state.entities.messages.paginatedById;

/** The message kept under that id, or none. */
export const getMessageById = createSelector(
  [allPaginatedByIdSelector, (_state: WithEntities, id: string) => id],
  (byId, id) => byId.get(id) ?? remoteNone,
);

/**
 * Gives the service even while the message reloads or after a failed reload, provided a value is
 * still held.
 */
export const getServiceByMessageId = (state: WithEntities, id: string): string | undefined => {
  const entry = getMessageById(state, id);
  return isSome(entry) ? entry.value.serviceId : undefined;
};

export const getDetailsByMessageId = (state: WithEntities, id: string) =>
  readPot(id, state.entities.messages.detailsById);

export const downloadPotForMessageAttachmentSelector = (
  state: WithEntities,
  attachment: AttachmentRef,
) => {
  // Downloads are nested: first by message id, then by attachment id. A message with no downloads
  // yet has no inner record, which reads as none.
  const downloads = state.entities.messages.downloads;
  const inner = Object.prototype.hasOwnProperty.call(downloads, attachment.messageId)
    ? downloads[attachment.messageId]
    : undefined;
  return inner === undefined ? remoteNone : readPot(attachment.id, inner);
};

export const messagesStatusSelector = (state: WithEntities) => state.entities.messagesStatus;

type Entry = MessageStatus | undefined;
/**
 * Makes one memoised list of ids per test. Object.keys puts integer-like ids first in ascending
 * order, then the others in insertion order.
 */
const idsWhere = (test: (entry: Entry) => boolean) =>
  createSelector([messagesStatusSelector], (statuses) =>
    Object.keys(statuses).filter((id) => test(statuses[id])),
  );

/**
 * An id whose entry is undefined counts as unread, and below as unarchived too.
 */
export const messagesUnreadSelector = idsWhere((entry) => entry?.isRead !== true);
export const messagesReadSelector = idsWhere((entry) => entry?.isRead === true);
export const messagesArchivedSelector = idsWhere((entry) => entry?.isArchived === true);
export const messagesUnarchivedSelector = idsWhere((entry) => entry?.isArchived !== true);

export const messagesUnreadAndUnarchivedSelector = createSelector(
  [messagesUnreadSelector, messagesUnarchivedSelector],
  (unread, unarchived) => {
    // The set makes each lookup constant time, and filtering the unread list keeps its order.
    const kept = new Set(unarchived);
    return unread.filter((id) => kept.has(id));
  },
);

const statusEntry = (state: WithEntities, id: string): Entry => {
  const statuses = messagesStatusSelector(state);
  return Object.prototype.hasOwnProperty.call(statuses, id) ? statuses[id] : undefined;
};

export const isMessageRead = (state: WithEntities, id: string): boolean =>
  statusEntry(state, id)?.isRead ?? false;

export const getMessageStatus = (state: WithEntities, id: string): MessageStatus =>
  statusEntry(state, id) ?? EMPTY_MESSAGE_STATUS;

/**
 * Takes the message id first and returns the selector.
 */
export const calendarEventByMessageIdSelector = (messageId: string) => (state: WithEntities) => {
  const events = state.entities.calendarEvents.byMessageId;
  return Object.prototype.hasOwnProperty.call(events, messageId) ? events[messageId] : undefined;
};
