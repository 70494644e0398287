/*
 * Defines the codecs for one full message, from the plain form to the ones with list data or
 * attachments. `CreatedMessageWithContent` is the base, and the later codecs widen or narrow it by
 * union and intersection. The content rules come from `NewMessageContent` and the list fields from
 * `EnrichedMessage`.
 */
import * as t from 'io-ts';

import { arrayOf, enumeration, record } from '../codecs';
import { FiscalCode, GroupId, ServiceId, Timestamp, TimeToLiveSeconds } from '../common';
import { NewMessageContent } from './content';
import { EnrichedMessage } from './list';

/** A single message: the answer of the details, write and archive operations. */

export const [StatusEnum, Status] = enumeration('status', [
  'ACCEPTED',
  'SIGNED_DOCS',
  'REJECTED_DOCS',
  'ACCEPTED_ATTENDANCE',
  'REJECTED_ATTENDANCE',
  'ADDED_TO_CAL',
  'DOWNLOADED_DOC',
  'EXPIRED',
  'PENDING',
  'REJECTED',
  'VIEWED_INFORMATIVE',
]);
/**
 * The call-to-action table is type-checked against this union, so removing a status used there
 * breaks compilation. 'EXPIRED' and 'PENDING' are the two statuses that no call to action gives.
 */
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

/**
 * `status` is optional, so a message that has none still decodes and readers must handle
 * undefined.
 */
export const CreatedMessageWithContent = record(
  'CreatedMessageWithContent',
  {
    id: t.string,
    fiscal_code: FiscalCode,
    created_at: Timestamp,
    content: NewMessageContent,
    sender_service_id: ServiceId,
    time_to_live: TimeToLiveSeconds,
  },
  {
    cta_timestamp: Timestamp,
    group_id: GroupId,
    reporting_timestamp: Timestamp,
    source: t.string,
    status: Status,
  },
);
export type CreatedMessageWithContent = t.TypeOf<typeof CreatedMessageWithContent>;

export const MessageAttachment = t.type(
  { name: t.string, content: t.string, mime_type: t.string },
  'MessageAttachment',
);
export type MessageAttachment = t.TypeOf<typeof MessageAttachment>;

export const MessageContentWithAttachments1 = t.partial(
  { attachments: arrayOf(MessageAttachment) },
  'MessageContentWithAttachments1',
);

export const MessageContentWithAttachments = t.intersection(
  [MessageContentWithAttachments1, NewMessageContent],
  'MessageContentWithAttachments',
);
export type MessageContentWithAttachments = t.TypeOf<typeof MessageContentWithAttachments>;

export const CreatedMessageWithContentAndEnrichedData = t.intersection(
  [CreatedMessageWithContent, EnrichedMessage],
  'CreatedMessageWithContentAndEnrichedData',
);

/**
 * Both alternatives require the fields of `CreatedMessageWithContent`, so a message decodes
 * whether or not it has the list fields.
 */
export const CreatedMessageWithContentResponse = t.union(
  [CreatedMessageWithContent, CreatedMessageWithContentAndEnrichedData],
  'CreatedMessageWithContentResponse',
);

export const CreatedMessageWithContentAndAttachments1 = t.type(
  { content: MessageContentWithAttachments },
  'CreatedMessageWithContentAndAttachments1',
);

/**
 * `content` is decoded by both parts: the first checks the attachments, the second the message as
 * a whole. io-ts merges the two results only at the top level, so one part's `content` is taken
 * entire rather than combined member by member. Keep this in mind before giving attachments a
 * codec that transforms values.
 */
export const CreatedMessageWithContentAndAttachments = t.intersection(
  [CreatedMessageWithContentAndAttachments1, CreatedMessageWithContentResponse],
  'CreatedMessageWithContentAndAttachments',
);
export type CreatedMessageWithContentAndAttachments = t.TypeOf<
  typeof CreatedMessageWithContentAndAttachments
>;
