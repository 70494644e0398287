/*
 * Checks the categories that carry nothing but a `tag`; 'PAYMENT' and 'JW' are left out because
 * their codecs demand further fields.
 */
import * as t from 'io-ts';

import { enumeration } from '../../codecs';

export const [TagEnum, Tag] = enumeration('tag', ['LEGAL_MESSAGE', 'EU_COVID_CERT', 'GENERIC']);
export type TagEnum = (typeof TagEnum)[keyof typeof TagEnum];

export const MessageCategoryBase = t.type({ tag: Tag }, 'MessageCategoryBase');
export type MessageCategoryBase = t.TypeOf<typeof MessageCategoryBase>;
