import type * as t from 'io-ts';

/**
 * One line for a decoding error: the path of keys from the document down to the
 * failing place and the definition expected there. The failing value is never
 * part of the line, so the report can be shown or logged.
 */
const privacyLine = (error: t.ValidationError): string => {
  const path = error.context.map((entry) => entry.key).join('.');
  const last = error.context[error.context.length - 1];
  const ending =
    last === undefined || last.type.name === 'never'
      ? '] is not a known property'
      : `] is not a valid [${last.type.name}]`;
  return `some value at [root${path}${ending}`;
};

export const errorsToReadableMessages = (errors: t.Errors): string[] => errors.map(privacyLine);

/** The report of a decoding failure: one line per error, joined by a line feed. */
export const readablePrivacyReport = (errors: t.Errors): string =>
  errorsToReadableMessages(errors).join('\n');

/** The report of any decoding result; a success reads "No errors!". */
export const ReadableReporter = {
  report: (result: { _tag: 'Left'; left: t.Errors } | { _tag: 'Right' }): string[] =>
    result._tag === 'Left' ? errorsToReadableMessages(result.left) : ['No errors!'],
};

/** A decoding failure of one error with an empty path, holding a value that no decoder took. */
export const singleErrorFailure = (value: unknown): t.Errors => [{ value, context: [] }];
