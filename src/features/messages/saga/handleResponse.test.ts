/*
 * Runs one table of client answers through handleResponse and compares the whole action that comes
 * back. The two callbacks build plain tagged objects, so a row shows both which branch was taken
 * and which value or text reached it; the 401 row goes through neither.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { handleResponse } from './handleResponse';

const ok = (value: unknown) => ({ type: 'OK', payload: value });
/**
 * Keeps only the message, so rows compare texts and not Error objects.
 */
const ko = (error: Error) => ({ type: 'KO', payload: error.message });
const answer = (status: number, value?: unknown) =>
  E.right({ status, headers: {}, value }) as E.Either<
    t.Errors,
    { status: number; headers: Record<string, string>; value: unknown }
  >;

describe('handleResponse', () => {
  // The expected text joins the context's keys into a path and names the last entry's type, Array.
  // The value must not appear in it.
  const decodingFailure = E.left([
    {
      value: 'SECRET',
      context: [
        { key: '', type: { name: 'Page' } },
        { key: 'items', type: { name: 'Array' } },
      ],
    },
  ] as unknown as t.Errors);

  it.each([
    ['no result', undefined, ko(new Error('Response is undefined'))],
    [
      'a decoding failure, without its values',
      decodingFailure,
      ko(new Error('some value at [root.items] is not a valid [Array]')),
    ],
    ['status 200', answer(200, { id: 1 }), ok({ id: 1 })],
    ['status 401', answer(401), { type: 'SESSION_EXPIRED', payload: undefined }],
    [
      'status 500 with a title',
      answer(500, { title: 'Servizio non disponibile' }),
      ko(new Error('Servizio non disponibile')),
    ],
    ['status 500 without one', answer(500, {}), ko(new Error('UNKNOWN'))],
    ['status 404', answer(404, { title: 'Non trovato' }), ko(new Error('UNKNOWN'))],
    ['status 403', answer(403), ko(new Error('UNKNOWN'))],
  ])('%s', (_name, result, expected) => {
    expect(handleResponse(result as never, ok, ko)).toEqual(expected);
  });
});
