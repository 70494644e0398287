import * as t from 'io-ts';

import { closedIntegerRange, record, withDefault } from '../../../../../backend/definitions/codecs';

/**
 * The problem document (RFC 7807) of the learning API's error statuses. Unlike
 * the core API's, it is open: members beyond these stay in the decoded value.
 */
export const ProblemJson = record(
  'ProblemJson',
  { type: withDefault(t.string, 'about:blank') },
  { title: t.string, status: closedIntegerRange(100, 599), detail: t.string, instance: t.string },
);
export type ProblemJson = t.TypeOf<typeof ProblemJson>;
