import {
  callToActionKinds,
  type CallToActionKind,
} from '../../../backend/definitions/messages/callToActionKinds';
import type { MessageContentBaseAttachment } from '../../../backend/definitions/messages/content';

/** The types of a message's call-to-action item; each value equals its name (the kinds' table). */
export const CallToActionTypeEnum = Object.fromEntries(
  callToActionKinds.map((kind) => [kind, kind]),
) as { readonly [K in CallToActionKind]: K };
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
