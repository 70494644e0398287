/*
 * Combines the third-party data with the 'JW' tag; both parts read the same flat object, so `id`
 * sits beside `tag` and an absent `has_attachments` becomes false.
 */
import * as t from 'io-ts';

import { enumeration } from '../../codecs';
import { ThirdPartyData } from '../content';

export const [TagEnum, Tag] = enumeration('tag', ['JW']);
export type TagEnum = (typeof TagEnum)[keyof typeof TagEnum];

export const MessageCategoryJW2 = t.type({ tag: Tag }, 'MessageCategoryJW2');

export const MessageCategoryJW = t.intersection(
  [ThirdPartyData, MessageCategoryJW2],
  'MessageCategoryJW',
);
export type MessageCategoryJW = t.TypeOf<typeof MessageCategoryJW>;
