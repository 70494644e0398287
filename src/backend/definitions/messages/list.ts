import * as t from 'io-ts';

import { arrayOf, record, withDefault } from '../codecs';
import { FiscalCode, PaginationResponse, ServiceId, Timestamp, TimeToLiveSeconds } from '../common';
import { MessageCategory } from './categories/MessageCategory';

/** The paginated list of messages. Items carry undeclared members (`content`...) as they came. */

export const MessageStatusAttributes = record('MessageStatusAttributes', {
  is_read: withDefault(t.boolean, false),
  is_archived: withDefault(t.boolean, false),
});
export type MessageStatusAttributes = t.TypeOf<typeof MessageStatusAttributes>;

export const EnrichedMessage1 = record(
  'EnrichedMessage1',
  {
    id: t.string,
    fiscal_code: FiscalCode,
    created_at: Timestamp,
    sender_service_id: ServiceId,
    service_name: t.string,
    organization_name: t.string,
    message_title: t.string,
    time_to_live: TimeToLiveSeconds,
    has_attachments: withDefault(t.boolean, false),
    has_precondition: withDefault(t.boolean, false),
  },
  { category: MessageCategory },
);

/**
 * The intersection of `EnrichedMessage1` and `MessageStatusAttributes`, built as
 * one record of both parts' fields: it accepts and yields the same as the two
 * decoded one after the other, in one pass over the item.
 */
export const EnrichedMessage = record(
  'EnrichedMessage',
  { ...EnrichedMessage1.required, ...MessageStatusAttributes.required },
  EnrichedMessage1.optional,
);
export type EnrichedMessage = t.TypeOf<typeof EnrichedMessage>;

export const CreatedMessageWithoutContent = t.type(
  {
    id: t.string,
    fiscal_code: FiscalCode,
    created_at: Timestamp,
    sender_service_id: ServiceId,
    time_to_live: TimeToLiveSeconds,
  },
  'CreatedMessageWithoutContent',
);
export type CreatedMessageWithoutContent = t.TypeOf<typeof CreatedMessageWithoutContent>;

export const PublicMessage = t.union(
  [EnrichedMessage, CreatedMessageWithoutContent],
  'PublicMessage',
);
export type PublicMessage = t.TypeOf<typeof PublicMessage>;

/**
 * The page's envelope is decoded strictly; its items are kept as they came, and
 * the messages feature decodes each one on its own as a `PublicMessage`, so
 * one item that does not decode is skipped instead of failing the page.
 */
export const PublicMessagesCollection = t.type(
  { items: arrayOf(t.unknown) },
  'PublicMessagesCollection',
);

export const PaginatedPublicMessagesCollection = t.intersection(
  [PublicMessagesCollection, PaginationResponse],
  'PaginatedPublicMessagesCollection',
);
export type PaginatedPublicMessagesCollection = t.TypeOf<typeof PaginatedPublicMessagesCollection>;
