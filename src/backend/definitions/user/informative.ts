import * as t from 'io-ts';

import { enumeration } from '../codecs';
import { Timestamp } from '../common';
import { AcceptedTosVersion } from '../profile/profile';

/** The latest version of a notice that the user must accept or read. */

export const [TypeEnum, Type] = enumeration('type', ['privacy', 'tos', 'tos_underage']);
export type TypeEnum = (typeof TypeEnum)[keyof typeof TypeEnum];

export const Informative = t.type(
  { version: AcceptedTosVersion, url: t.string, type: Type, acceptance_due_date: Timestamp },
  'Informative',
);
export type Informative = t.TypeOf<typeof Informative>;
