/*
 * Checks attachment files, which carry their content as a string next to name and MIME type, and
 * the policy list, where only a policy's `label` may be missing.
 */
import * as t from 'io-ts';

import { arrayOf, NonEmptyString, record } from '../codecs';

/** Documents of a message, and the message policies. */

export const MessageAttachmentFile = t.type(
  { name: t.string, content: t.string, mime_type: t.string },
  'MessageAttachmentFile',
);
export type MessageAttachmentFile = t.TypeOf<typeof MessageAttachmentFile>;

/**
 * The same non-empty rule applies to `ThirdPartyData.id`, whereas a `Policy` takes any string as
 * its `id`.
 */
export const InstanceId = t.type({ id: NonEmptyString }, 'InstanceId');
export type InstanceId = t.TypeOf<typeof InstanceId>;

export const Policy = record('Policy', { id: t.string, key: t.string }, { label: t.string });
export type Policy = t.TypeOf<typeof Policy>;

export const Policies = t.type({ items: arrayOf(Policy) }, 'Policies');
export type Policies = t.TypeOf<typeof Policies>;
