/*
 * Checks the message date texts against a fixed `now`, passed in wherever the function takes one,
 * so that the cases do not depend on the day the tests run. The day count comes first, since the
 * row, details and reception texts choose their form from it; the due date, which does not use it,
 * comes last. Expected texts are Italian except in the case that switches the locale.
 */
import { setLocale } from '../../../ui/foundation/i18n';
import {
  convertDateTimeToWordDistance,
  convertDateToAccessible,
  convertDateToWordDistance,
  convertReceivedDateToAccessible,
  daysFromToday,
} from './messageDates';

// Dates are built with the local-time constructor, so the cases hold in any
// time zone the tests run in; the browser test repeats the midnight cases in
// Europe/Rome and America/New_York.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const invalid = new Date(Number.NaN);

// The locale is shared module state, so a case that switches to English must not leave it set for
// the next one.
afterEach(() => setLocale('it'));

describe('daysFromToday', () => {
  const now = local(2025, 1, 1, 0, 5);
  test.each([
    ['earlier the same day', local(2025, 1, 1, 0, 0), 0],
    ['one minute before midnight', local(2024, 12, 31, 23, 59), 1],
    ['two calendar days back', local(2024, 12, 30, 23, 59), 2],
    ['a later day', local(2025, 1, 3, 9, 0), -2],
  ])('%s', (_name, date, days) => {
    // Calendar days are compared, not elapsed hours: 23:59 on 31 December is six minutes before
    // `now` and still gives 1.
    expect(daysFromToday(date, now)).toBe(days);
  });
  it('is not a number for an invalid date', () => {
    expect(daysFromToday(invalid, now)).toBeNaN();
  });
});

describe('list and details dates', () => {
  const now = local(2025, 1, 1, 0, 5);
  test.each([
    // [name, date, list text, details text]
    ['today', local(2025, 1, 1, 0, 1), '0:01', 'Oggi, 00:01'],
    ['a later day counts as today', local(2025, 3, 5, 9, 5), '9:05', 'Oggi, 09:05'],
    ['yesterday, across the year', local(2024, 12, 31, 23, 59), 'ieri', 'Ieri, 23:59'],
    ['an earlier year', local(2024, 12, 30, 9, 5), '30/12/24', '30/12/2024, 09:05'],
    ['invalid', invalid, 'Data non valida.', 'Data non valida.'],
  ])('%s', (_name, date, list, details) => {
    expect(convertDateToWordDistance(date, 'ieri', now)).toBe(list);
    expect(convertDateTimeToWordDistance(date, now)).toBe(details);
  });

  it('writes day and month in the current year', () => {
    // With `now` on 10 March, 5 January is an earlier day of the same year; against 1 January it
    // would count as a later day and show its time.
    const later = local(2025, 3, 10, 8, 0);
    expect(convertDateToWordDistance(local(2025, 1, 5, 9, 5), 'ieri', later)).toBe('05 gen');
    expect(convertDateTimeToWordDistance(local(2025, 1, 5, 9, 5), later)).toBe('05/01/2025, 09:05');
  });

  it('follows the English tables', () => {
    setLocale('en');
    expect(convertDateToWordDistance(local(2024, 1, 5, 9, 5), 'yesterday', now)).toBe('01/05/24');
    expect(convertDateToWordDistance(local(2024, 12, 31, 9, 5), 'yesterday', now)).toBe(
      'yesterday',
    );
    expect(convertDateTimeToWordDistance(local(2024, 12, 31, 9, 5), now)).toBe('Yesterday, 09:05');
    expect(convertReceivedDateToAccessible(local(2023, 1, 5, 9, 5), now)).toBe(
      'received on January 5th 2023',
    );
  });
});

describe('spoken and due dates', () => {
  const now = local(2025, 1, 1, 12, 0);
  it('speaks the time of today and the date of an earlier day', () => {
    expect(convertReceivedDateToAccessible(local(2025, 1, 1, 9, 5), now)).toBe(
      'ricevuto alle ore 9:05',
    );
    expect(convertReceivedDateToAccessible(local(2023, 1, 5, 9, 5), now)).toBe(
      'ricevuto il 05 gennaio 2023',
    );
  });
  // There is no `now` here, so the text does not change with the day. An invalid date goes through
  // two formatting calls, one for the date and one for the time, and both yield the invalid text
  // around the joining words.
  it('writes a due date with its time, and the invalid text in both places', () => {
    expect(convertDateToAccessible(local(2024, 12, 31, 9, 5))).toBe('31/12/2024 alle ore 09:05');
    expect(convertDateToAccessible(invalid)).toBe('data non valida alle ore data non valida');
  });
});
