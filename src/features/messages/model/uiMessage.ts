import { isLeft } from 'fp-ts/Either';
import * as t from 'io-ts';

import {
  type MessageContentBaseAttachment,
  Msg_typeEnum,
} from '../../../backend/definitions/messages/content';
import { MessageStatusAttributes, PublicMessage } from '../../../backend/definitions/messages/list';
import { StatusEnum } from '../../../backend/definitions/messages/message';
import type { CallToActionItem } from './callToAction';
import { getStatusColor, getStatusText, getStatusVariant, type StatusVariant } from './statusTable';
import {
  MessageMappingError,
  mappingLine,
  optionalColor,
  optionalNumber,
  optionalRecord,
  optionalRecordList,
  optionalText,
  presentText,
  requiredDate,
  requiredId,
  requiredRecord,
  requiredText,
  type WireRecord,
} from './wireFields';

/** The back-office systems a message may come from; `source` is not restricted to them. */
export const MessageSource = {
  KARMVEX: 'KARMVEX',
  KARMCOB: 'KARMCOB',
  KARF: 'KARF',
  VYK: 'VYK',
  PX7: 'PX7',
  KARO: 'KARO',
} as const;
export type MessageSource = (typeof MessageSource)[keyof typeof MessageSource];

type DateLike = Date | string;

/** The content members the mappers read; list items carry them unvalidated. */
export type WireMessageContent = {
  readonly subject?: string;
  readonly markdown?: string;
  readonly scrollable_markdown?: { readonly markdown: string; readonly height?: number };
  readonly tos_url?: string;
  readonly timesheet_data?: ReadonlyArray<object>;
  readonly due_date?: DateLike | null;
  readonly group_id?: string | null;
  readonly course_id?: string | null;
  readonly lesson_id?: string | null;
  readonly call_to_action?: ReadonlyArray<object>;
  readonly status_label?: string | null;
  readonly status_color?: string | null;
  readonly msg_type?: string | null;
  readonly policy?: string;
  readonly attachment?: MessageContentBaseAttachment;
  readonly start_datetime?: DateLike | null;
  readonly end_datetime?: DateLike;
  readonly event_location?: string;
  readonly event_description?: string;
  readonly [member: string]: unknown;
};

/**
 * A message as the server sends it: a list item (with its undeclared members)
 * or a single message with its decoded content. Kept whole in `raw`.
 */
export type WireMessage = {
  readonly id: string;
  readonly fiscal_code: string;
  readonly created_at: DateLike;
  readonly sender_service_id: string;
  readonly time_to_live?: number;
  readonly is_read?: boolean;
  readonly is_archived?: boolean;
  readonly status?: string | null;
  readonly source?: string | null;
  readonly reporting_timestamp?: DateLike | null;
  readonly cta_timestamp?: DateLike | null;
  readonly group_id?: string | null;
  readonly content?: WireMessageContent;
  readonly [member: string]: unknown;
};

/** A message in a list, and a message kept by id. */
export type UIMessage = {
  readonly id: string;
  readonly fiscalCode: string;
  readonly createdAt: Date;
  readonly reportingTimestamp?: Date;
  readonly isRead: boolean;
  readonly isArchived: boolean;
  readonly serviceId: string;
  readonly policy?: string;
  readonly source?: string;
  readonly status: StatusEnum | string;
  readonly statusColor?: string;
  readonly statusLabel?: string;
  readonly statusVariant?: StatusVariant;
  readonly title: string;
  readonly timeToLive?: number;
  readonly type: Msg_typeEnum | string;
  readonly raw: WireMessage;
};

export type AddToCalData = {
  readonly startDatetime: DateLike;
  readonly endDatetime?: DateLike;
  readonly eventLocation?: string;
  readonly eventDescription?: string;
};

/** An opened message with its body, calls to action and attachment. */
export type UIMessageDetails = {
  readonly id: string;
  readonly markdown: string;
  readonly scrollableMarkdown?: { readonly markdown: string; readonly height?: number };
  readonly dueDate?: Date;
  readonly subject: string;
  readonly serviceId: string;
  readonly groupId?: string;
  readonly courseId?: string;
  readonly lessonId?: string;
  readonly policy?: string;
  readonly source?: string;
  readonly reportingTimestamp?: Date;
  readonly status: StatusEnum | string;
  readonly statusColor?: string;
  readonly statusLabel?: string;
  readonly statusVariant?: StatusVariant;
  readonly ctas?: ReadonlyArray<CallToActionItem>;
  readonly type: Msg_typeEnum | string;
  readonly attachment?: MessageContentBaseAttachment;
  readonly ctaTimestamp?: DateLike;
  readonly tosUrl?: string;
  readonly addToCalData?: AddToCalData;
  readonly raw: WireMessage;
};

/** The content record of a message; a message without one cannot be mapped. */
const contentOf = (message: WireMessage): WireRecord => requiredRecord(message.content, 'content');

/** Leaves out the members whose value is undefined, so absent fields stay absent. */
const compact = <T extends object>(record: T): T => {
  const out = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return out as T;
};

/** A date member kept as it came (a date or a text), else absent. */
const dateLike = (value: unknown): DateLike | undefined =>
  value instanceof Date || (typeof value === 'string' && value !== '') ? value : undefined;

/** A date member as a fresh date (an invalid one included, the screens say so), else absent. */
const freshDate = (value: unknown): Date | undefined =>
  dateLike(value) === undefined ? undefined : requiredDate(value, '');

const messageTypeOf = (content: WireRecord): string | undefined => presentText(content.msg_type);

/**
 * The list model of a message. Every member is read as the type the rows draw,
 * or as absent; a message without an id, a fiscal code, a creation date, a
 * sender or a content record raises `MessageMappingError`. Pure: the argument
 * is never changed.
 */
export const toUIMessage = (message: WireMessage): UIMessage => {
  const content = contentOf(message);
  const status = presentText(message.status) ?? StatusEnum.PENDING;
  return compact<UIMessage>({
    id: requiredId(message.id, 'id'),
    fiscalCode: requiredText(message.fiscal_code, 'fiscal_code'),
    createdAt: requiredDate(message.created_at, 'created_at'),
    reportingTimestamp: freshDate(message.reporting_timestamp),
    isRead: message.is_read === true,
    isArchived: message.is_archived === true,
    serviceId: requiredText(message.sender_service_id, 'sender_service_id'),
    policy: optionalText(content.policy),
    source: optionalText(message.source),
    status,
    statusColor: optionalColor(content.status_color) ?? getStatusColor(status),
    statusLabel: presentText(content.status_label) ?? getStatusText(status),
    statusVariant: getStatusVariant(status),
    title: optionalText(content.subject) ?? '',
    timeToLive: optionalNumber(message.time_to_live),
    type: messageTypeOf(content) ?? Msg_typeEnum.ACCEPT_REJECT,
    raw: message,
  });
};

/** The list models of a page's items: the ones that cannot be mapped are skipped. */
export type MappedPage = {
  readonly messages: ReadonlyArray<UIMessage>;
  /** How many items were skipped. */
  readonly skipped: number;
  /** One line per skipped item: its place and what it lacked, never a value. */
  readonly report: string;
};

/**
 * Where a decoding failure lies inside the item, as a mapping error: the path
 * of keys (the union's member indices left out) and the definition expected.
 */
const decodingFailure = (errors: t.Errors): MessageMappingError => {
  const context = errors[0]?.context ?? [];
  const keys = context
    .filter((_entry, i) => i > 0 && !(context[i - 1]?.type instanceof t.UnionType))
    .map((entry) => entry.key);
  return new MessageMappingError(keys.join('.'), context.at(-1)?.type.name ?? PublicMessage.name);
};

/**
 * A page item decoded on its own: the item as its definition gives it, or
 * `MessageMappingError`. Its read and archived flags must be readable too,
 * even when the item only decodes in its bare form: they decide its folder.
 */
const decodeItem = (item: unknown): WireMessage => {
  const decoded = PublicMessage.decode(item);
  if (isLeft(decoded)) {
    throw decodingFailure(decoded.left);
  }
  const flags = MessageStatusAttributes.decode(decoded.right);
  if (isLeft(flags)) {
    throw decodingFailure(flags.left);
  }
  return decoded.right as unknown as WireMessage;
};

/**
 * The list models of a page's items, each decoded and mapped on its own: the
 * items that do not decode, or cannot be mapped, are skipped and counted.
 */
export const toUIMessages = (items: ReadonlyArray<unknown>): MappedPage => {
  const messages: UIMessage[] = [];
  const lines: string[] = [];
  items.forEach((item, index) => {
    try {
      messages.push(toUIMessage(decodeItem(item)));
    } catch (error) {
      const path = error instanceof MessageMappingError ? error.path : '';
      const expected = error instanceof MessageMappingError ? error.expected : 'UIMessage';
      lines.push(mappingLine(path === '' ? `items.${index}` : `items.${index}.${path}`, expected));
    }
  });
  const report =
    lines.length === 0
      ? ''
      : [`${lines.length} of ${items.length} messages skipped`, ...lines].join('\n');
  return { messages, skipped: lines.length, report };
};

const scrollableMarkdownOf = (value: unknown): UIMessageDetails['scrollableMarkdown'] => {
  const record = optionalRecord(value);
  const markdown = optionalText(record?.markdown);
  return record === undefined || markdown === undefined
    ? undefined
    : compact({ markdown, height: optionalNumber(record.height) });
};

const addToCalDataOf = (content: WireRecord): AddToCalData | undefined => {
  const startDatetime = dateLike(content.start_datetime);
  return startDatetime === undefined
    ? undefined
    : compact<AddToCalData>({
        startDatetime,
        endDatetime: dateLike(content.end_datetime),
        eventLocation: optionalText(content.event_location),
        eventDescription: optionalText(content.event_description),
      });
};

/**
 * The details model of a message, every member read as the type the details
 * draw, or as absent; raises `MessageMappingError` as `toUIMessage` does.
 * Pure: the argument is never changed.
 */
export const toUIMessageDetails = (message: WireMessage): UIMessageDetails => {
  const content = contentOf(message);
  const wireStatus = presentText(message.status);
  const messageType = messageTypeOf(content);
  return compact<UIMessageDetails>({
    id: requiredId(message.id, 'id'),
    markdown: optionalText(content.markdown) ?? '',
    scrollableMarkdown: scrollableMarkdownOf(content.scrollable_markdown),
    dueDate: freshDate(content.due_date),
    subject: optionalText(content.subject) ?? '',
    serviceId: requiredText(message.sender_service_id, 'sender_service_id'),
    groupId: optionalText(content.group_id),
    courseId: optionalText(content.course_id),
    lessonId: optionalText(content.lesson_id),
    policy: optionalText(content.policy),
    source: optionalText(message.source),
    reportingTimestamp: freshDate(message.reporting_timestamp),
    status: wireStatus ?? StatusEnum.PENDING,
    statusColor: optionalColor(content.status_color) ?? getStatusColor(wireStatus),
    statusLabel: presentText(content.status_label) ?? getStatusText(wireStatus),
    statusVariant: getStatusVariant(wireStatus),
    ctas: optionalRecordList(
      messageType === undefined ? content.timesheet_data : content.call_to_action,
    ) as ReadonlyArray<CallToActionItem> | undefined,
    type: messageType ?? Msg_typeEnum.ACCEPT_REJECT,
    attachment: optionalRecord(content.attachment) as MessageContentBaseAttachment | undefined,
    // Only null counts as missing here: an empty text stays.
    ctaTimestamp:
      message.cta_timestamp instanceof Date || typeof message.cta_timestamp === 'string'
        ? message.cta_timestamp
        : undefined,
    tosUrl: optionalText(content.tos_url),
    addToCalData: addToCalDataOf(content),
    raw: message,
  });
};
