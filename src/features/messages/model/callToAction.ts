import type { MessageContentBaseAttachment } from '../../../backend/definitions/messages/content';

/** The types of a message's call-to-action item; each value equals its name. */
export const CallToActionTypeEnum = {
  ACCEPT: 'ACCEPT',
  REJECT: 'REJECT',
  SIGN_DOCS: 'SIGN_DOCS',
  REJECT_DOCS: 'REJECT_DOCS',
  ACCEPT_ATTENDANCE: 'ACCEPT_ATTENDANCE',
  REJECT_ATTENDANCE: 'REJECT_ATTENDANCE',
  ADD_TO_CAL: 'ADD_TO_CAL',
  BOOK_DOC: 'BOOK_DOC',
  DOWNLOAD_DOC: 'DOWNLOAD_DOC',
  VIEW_INFORMATIVE: 'VIEW_INFORMATIVE',
  accept: 'accept',
  reject: 'reject',
} as const;
export type CallToActionTypeEnum = (typeof CallToActionTypeEnum)[keyof typeof CallToActionTypeEnum];

/**
 * One entry of a message's `ctas` list. The wire only requires an object, so
 * every field is optional and taken as it comes; the whole item also travels
 * back to the server unchanged as the chosen call to action.
 */
export type CallToActionItem = {
  readonly type?: CallToActionTypeEnum | string;
  readonly label?: string;
  readonly status_label?: string;
  readonly status_color?: string;
  readonly confirmation_text?: string;
  readonly feedback_text?: string;
  readonly notes_required?: boolean;
  readonly notes?: string;
  readonly attachment?: MessageContentBaseAttachment;
  readonly tos_version?: number;
  readonly url?: string;
  readonly [field: string]: unknown;
};
