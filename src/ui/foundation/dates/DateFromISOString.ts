import { either } from 'fp-ts/Either';
import * as t from 'io-ts';

/** Decodes ISO 8601 texts into dates; encodes dates as UTC ISO texts with milliseconds. */
export class DateFromISOStringType extends t.Type<Date, string, unknown> {
  constructor() {
    super(
      'DateFromISOString',
      (u): u is Date => u instanceof Date,
      (u, c) =>
        either.chain(t.string.validate(u, c), (s) => {
          const date = new Date(s);
          return Number.isNaN(date.getTime()) ? t.failure(s, c) : t.success(date);
        }),
      (date) => date.toISOString(),
    );
  }
}

export const DateFromISOString = new DateFromISOStringType();
