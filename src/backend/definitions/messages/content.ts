/*
 * Defines what a message contains: subject, markdown body, optional event, attachment and status
 * fields, and the blocks of third-party and legal data. `MessageContentBase` holds the common
 * fields, and `NewMessageContent` intersects it with the two data blocks. The message codecs embed
 * that intersection, and the 'JW' category reuses `ThirdPartyData`, so tightening a field here can
 * make whole messages fail to decode.
 */
import * as t from 'io-ts';

import { arrayOf, enumeration, lengthRange, NonEmptyString, record, withDefault } from '../codecs';
import { CourseId, GroupId, LessonId, ServiceId, Timestamp } from '../common';

/** The content of a message and the data that third parties attach to it. */

export const MessageSubject = lengthRange(10, 121);
export const MessageBodyMarkdown = lengthRange(80, 10001);

export const [Msg_typeEnum, Msg_type] = enumeration('msg_type', [
  'SIGN_MESSAGE',
  'ACCEPT_REJECT',
  'ACCEPT_REJECT_ATTENDANCE',
  'CRM_MESSAGE',
  'NEW_APPOINTMENT',
  'NEW_DOC_IN_FOLDER',
  'NEW_DOC_READY',
  'OTHER',
]);
export type Msg_typeEnum = (typeof Msg_typeEnum)[keyof typeof Msg_typeEnum];

/**
 * The minimum is 8 here against 80 for the main body, so a 20-character text is valid as
 * scrollable markdown but too short as `markdown`.
 */
export const MessageContentBaseScrollable_markdown = record(
  'MessageContentBaseScrollable_markdown',
  { markdown: lengthRange(8, 10001) },
  { height: t.number },
);

export const MessageContentBaseAttachment = record(
  'MessageContentBaseAttachment',
  { acknowledge: t.boolean },
  {
    attachment_id: t.string,
    attachment_id_in_device: t.string,
    attachment_url: t.string,
    doc_id_in_db: t.string,
    doc_label: t.string,
    retrieve_doc_label: t.string,
    scroll_to_end: t.boolean,
  },
);
export type MessageContentBaseAttachment = t.TypeOf<typeof MessageContentBaseAttachment>;

/**
 * Both `timesheet_data` and `call_to_action` use this codec, which does not look inside the
 * objects. The kind of a call to action is therefore unchecked at this point, and code that reads
 * it must cope with unknown kinds.
 */
const arrayOfObject = arrayOf(t.object);

export const MessageContentBase = record(
  'MessageContentBase',
  { subject: MessageSubject, markdown: MessageBodyMarkdown },
  {
    scrollable_markdown: MessageContentBaseScrollable_markdown,
    tos_url: t.string,
    timesheet_data: arrayOfObject,
    due_date: Timestamp,
    group_id: GroupId,
    course_id: CourseId,
    lesson_id: LessonId,
    reporting_timestamp: Timestamp,
    call_to_action: arrayOfObject,
    status_label: t.string,
    status_color: t.string,
    msg_type: Msg_type,
    policy: t.string,
    attachment: MessageContentBaseAttachment,
    start_datetime: Timestamp,
    end_datetime: Timestamp,
    event_location: t.string,
    event_description: t.string,
    is_read: t.boolean,
    is_archived: t.boolean,
  },
);
export type MessageContentBase = t.TypeOf<typeof MessageContentBase>;

/**
 * An absent `has_attachments` decodes to false, so readers of the decoded value need no undefined
 * check.
 */
export const ThirdPartyData = record(
  'ThirdPartyData',
  { id: NonEmptyString, has_attachments: withDefault(t.boolean, false) },
  {
    original_sender: NonEmptyString,
    original_receipt_date: Timestamp,
    summary: NonEmptyString,
  },
);
export type ThirdPartyData = t.TypeOf<typeof ThirdPartyData>;

/**
 * The flag is the singular `has_attachment` here, unlike `has_attachments` in `ThirdPartyData`;
 * the two names are not interchangeable.
 */
export const LegalData = record(
  'LegalData',
  {
    sender_mail_from: NonEmptyString,
    has_attachment: withDefault(t.boolean, false),
    message_unique_id: NonEmptyString,
  },
  { original_message_url: NonEmptyString, pec_server_service_id: ServiceId },
);
export type LegalData = t.TypeOf<typeof LegalData>;

export const NewMessageContent2 = t.partial(
  { due_date: Timestamp, third_party_data: ThirdPartyData, legal_data: LegalData },
  'NewMessageContent2',
);

/**
 * Both parts declare `due_date` with the same `Timestamp` codec; keep them alike, because the
 * intersection requires a value to satisfy both.
 */
export const NewMessageContent = t.intersection(
  [MessageContentBase, NewMessageContent2],
  'NewMessageContent',
);
export type NewMessageContent = t.TypeOf<typeof NewMessageContent>;
