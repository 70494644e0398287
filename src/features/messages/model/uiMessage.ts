import {
  type MessageContentBaseAttachment,
  Msg_typeEnum,
} from '../../../backend/definitions/messages/content';
import { StatusEnum } from '../../../backend/definitions/messages/message';
import type { CallToActionItem } from './callToAction';
import { getStatusColor, getStatusText, getStatusVariant, type StatusVariant } from './statusTable';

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

/** Absent, null and the empty text count as missing. */
const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const orElse = <T>(value: T | null | undefined | '', fallback: T): T =>
  isMissing(value) ? fallback : value;

/** Only null (or absence) counts as missing: an empty text stays. */
const nullToUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

const freshDate = (value: DateLike | null | undefined): Date | undefined =>
  isMissing(value) ? undefined : new Date(value);

const contentOf = (message: WireMessage): WireMessageContent => {
  const content = message.content;
  if (typeof content !== 'object' || content === null) {
    throw new TypeError('A message without content cannot be mapped');
  }
  return content;
};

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

/** The list model of a message. Pure: the argument is never changed. */
export const toUIMessage = (message: WireMessage): UIMessage => {
  const content = contentOf(message);
  const status = orElse(message.status, StatusEnum.PENDING);
  return compact<UIMessage>({
    id: message.id,
    fiscalCode: message.fiscal_code,
    createdAt: new Date(message.created_at),
    reportingTimestamp: freshDate(message.reporting_timestamp),
    isRead: message.is_read === true,
    isArchived: message.is_archived === true,
    serviceId: message.sender_service_id,
    policy: nullToUndefined(content.policy),
    source: nullToUndefined(message.source),
    status,
    statusColor: orElse(content.status_color, getStatusColor(status)),
    statusLabel: orElse(content.status_label, getStatusText(status)),
    statusVariant: getStatusVariant(status),
    title: content.subject as string,
    timeToLive: message.time_to_live,
    type: orElse(content.msg_type, Msg_typeEnum.ACCEPT_REJECT),
    raw: message,
  });
};

/** The details model of a message. Pure: the argument is never changed. */
export const toUIMessageDetails = (message: WireMessage): UIMessageDetails => {
  const content = contentOf(message);
  const wireStatus = isMissing(message.status) ? undefined : message.status;
  const addToCalData: AddToCalData | undefined = isMissing(content.start_datetime)
    ? undefined
    : compact<AddToCalData>({
        startDatetime: content.start_datetime,
        endDatetime: content.end_datetime,
        eventLocation: content.event_location,
        eventDescription: content.event_description,
      });
  return compact<UIMessageDetails>({
    id: message.id,
    markdown: content.markdown as string,
    scrollableMarkdown: content.scrollable_markdown,
    dueDate: freshDate(content.due_date),
    subject: content.subject as string,
    serviceId: message.sender_service_id,
    groupId: nullToUndefined(content.group_id),
    courseId: nullToUndefined(content.course_id),
    lessonId: nullToUndefined(content.lesson_id),
    policy: nullToUndefined(content.policy),
    source: nullToUndefined(message.source),
    reportingTimestamp: freshDate(message.reporting_timestamp),
    status: wireStatus ?? StatusEnum.PENDING,
    statusColor: orElse(content.status_color, getStatusColor(wireStatus)),
    statusLabel: orElse(content.status_label, getStatusText(wireStatus)),
    statusVariant: getStatusVariant(wireStatus),
    ctas: (isMissing(content.msg_type) ? content.timesheet_data : content.call_to_action) as
      ReadonlyArray<CallToActionItem> | undefined,
    type: orElse(content.msg_type, Msg_typeEnum.ACCEPT_REJECT),
    attachment: content.attachment,
    ctaTimestamp: nullToUndefined(message.cta_timestamp),
    tosUrl: content.tos_url,
    addToCalData,
    raw: message,
  });
};
