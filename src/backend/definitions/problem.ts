import * as t from 'io-ts';

import { closedIntegerRange, withDefault } from './codecs';

const problemFields = {
  type: withDefault(t.string, 'about:blank'),
};
const problemOptionalFields = {
  title: t.string,
  status: closedIntegerRange(100, 599),
  detail: t.string,
  instance: t.string,
};

/**
 * The problem document (RFC 7807) of the core API's error statuses. The only
 * exact record of the API: undeclared members are dropped.
 */
export const ProblemJson = t.exact(
  t.intersection([
    t.type(problemFields, 'ProblemJsonRequired'),
    t.partial(problemOptionalFields, 'ProblemJsonOptional'),
  ]),
  'ProblemJson',
);
export type ProblemJson = t.TypeOf<typeof ProblemJson>;

/** The archive operation's problem document: open, with two members of its own. */
export const ArchiveProblemJson = t.intersection(
  [
    t.type(problemFields, 'ArchiveProblemJsonRequired'),
    t.partial(
      {
        ...problemOptionalFields,
        blockingErrorForHours: t.number,
        errorEmailAlreadySent: t.boolean,
      },
      'ArchiveProblemJsonOptional',
    ),
  ],
  'ArchiveProblemJson',
);
export type ArchiveProblemJson = t.TypeOf<typeof ArchiveProblemJson>;
