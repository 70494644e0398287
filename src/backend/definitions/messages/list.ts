import * as t from 'io-ts';

import { arrayOf, withDefault } from '../codecs';
import { FiscalCode, PaginationResponse, ServiceId, Timestamp, TimeToLiveSeconds } from '../common';
import { MessageCategory } from './categories/MessageCategory';

/** The paginated list of messages. Items carry undeclared members (`content`...) as they came. */

export const MessageStatusAttributes = t.type(
  { is_read: withDefault(t.boolean, false), is_archived: withDefault(t.boolean, false) },
  'MessageStatusAttributes',
);
export type MessageStatusAttributes = t.TypeOf<typeof MessageStatusAttributes>;

export const EnrichedMessage1 = t.intersection(
  [
    t.type(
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
      'EnrichedMessage1Required',
    ),
    t.partial({ category: MessageCategory }, 'EnrichedMessage1Optional'),
  ],
  'EnrichedMessage1',
);

export const EnrichedMessage = t.intersection(
  [EnrichedMessage1, MessageStatusAttributes],
  'EnrichedMessage',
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

export const PublicMessagesCollection = t.type(
  { items: arrayOf(PublicMessage) },
  'PublicMessagesCollection',
);

export const PaginatedPublicMessagesCollection = t.intersection(
  [PublicMessagesCollection, PaginationResponse],
  'PaginatedPublicMessagesCollection',
);
export type PaginatedPublicMessagesCollection = t.TypeOf<typeof PaginatedPublicMessagesCollection>;
