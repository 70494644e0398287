/*
 * Joins the category codecs into one union whose members accept disjoint `tag` values, so a
 * 'PAYMENT' category without `rptId` matches none of them and fails.
 */
import * as t from 'io-ts';

import { MessageCategoryBase } from './MessageCategoryBase';
import { MessageCategoryJW } from './MessageCategoryJW';
import { MessageCategoryPayment } from './MessageCategoryPayment';

export const MessageCategory = t.union(
  [MessageCategoryPayment, MessageCategoryBase, MessageCategoryJW],
  'MessageCategory',
);
export type MessageCategory = t.TypeOf<typeof MessageCategory>;
