/*
 * Checks the helpers that turn unknown failures into errors and the report that describes decoding
 * errors without their values. The helpers are pure, so the cases share one Error instance and
 * need no set-up. io-ts is imported for its types alone; the decoding errors are built by hand.
 */
import type * as t from 'io-ts';

import {
  convertUnknownToError,
  convertUnknownToMessagesFailure,
  getError,
  getErrorFromNetworkError,
  getNetworkError,
  getNetworkErrorMessage,
} from './errors';
import { readablePrivacyReport, singleErrorFailure } from './privacyReport';

describe('error helpers', () => {
  const kept = new Error('kept');

  // The value 5 separates the two helpers: getError gives up on anything but an Error or a string
  // and says 'unknown', while convertUnknownToError keeps the text '5'.
  it.each([
    [getError, kept, kept],
    [getError, 'max-retries', new Error('max-retries')],
    [getError, 5, new Error('unknown')],
    [convertUnknownToError, kept, kept],
    [convertUnknownToError, 5, new Error('5')],
    [convertUnknownToError, 'max-retries', new Error('max-retries')],
  ])('%p(%p)', (helper, value, expected) => {
    const error = helper(value);
    expect(error).toEqual(expected);
    // toEqual would accept a copy with the same message; toBe proves that the very instance, with
    // its stack, is handed on.
    if (value instanceof Error) {
      expect(error).toBe(value);
    }
  });

  it('tells the time-out of the fetch policy', () => {
    expect(getNetworkError('max-retries')).toEqual({ kind: 'timeout' });
    expect(getNetworkError(new Error('max-retries'))).toEqual({ kind: 'timeout' });
    // A number is neither the time-out text nor an Error, so it goes through getError and ends as
    // a generic error reading 'unknown'.
    const generic = getNetworkError(7);
    expect(getNetworkErrorMessage(generic)).toBe('unknown');
    expect(getNetworkErrorMessage({ kind: 'timeout' })).toBe('timeout');
    expect(getErrorFromNetworkError({ kind: 'timeout' })).toEqual(new Error('Timeout Error'));
  });

  it('keeps a messages failure that already has its filter', () => {
    const failure = { error: kept, filter: { getArchived: true } };
    expect(convertUnknownToMessagesFailure(failure)).toBe(failure);
    expect(convertUnknownToMessagesFailure('x')).toEqual({ error: new Error('x'), filter: {} });
  });
});

describe('readablePrivacyReport', () => {
  // The report reads nothing of a decoder but its name, so a bare object with that name stands in
  // for one.
  const type = (name: string) => ({ name }) as t.Decoder<unknown, unknown>;
  const entry = (key: string, name: string, actual: unknown) => ({ key, type: type(name), actual });

  it('prints each path and definition, never the value, one line each', () => {
    const errors: t.Errors = [
      {
        value: 'VRDGLI90A41H501X',
        context: [
          entry('', 'Page', {}),
          entry('items', 'array of Item', []),
          entry('0', 'Item', {}),
          entry('id', 'string', 1),
        ],
      },
      { value: 'secret', context: [entry('', 'Page', {}), entry('extra', 'never', 'secret')] },
      ...singleErrorFailure({ status: 418 }),
    ];
    // The root entry has an empty key, so joining gives '.items.0.id' and the dot after 'root'
    // comes from that join. The last error has an empty context, hence a bare 'root' and the
    // unknown-property ending.
    expect(readablePrivacyReport(errors)).toBe(
      [
        'some value at [root.items.0.id] is not a valid [string]',
        'some value at [root.extra] is not a known property',
        'some value at [root] is not a known property',
      ].join('\n'),
    );
  });
});
