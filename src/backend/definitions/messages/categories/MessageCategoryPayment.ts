/*
 * Checks the 'PAYMENT' category, which must carry its `rptId` beside the tag; any string passes,
 * as its format is not examined.
 */
import * as t from 'io-ts';

import { enumeration } from '../../codecs';

export const [TagEnum, Tag] = enumeration('tag', ['PAYMENT']);
export type TagEnum = (typeof TagEnum)[keyof typeof TagEnum];

export const MessageCategoryPayment = t.type(
  { tag: Tag, rptId: t.string },
  'MessageCategoryPayment',
);
export type MessageCategoryPayment = t.TypeOf<typeof MessageCategoryPayment>;
