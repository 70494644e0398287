/*
 * Pins the date formatting, expiry and parsing helpers to exact texts and instants. Most inputs
 * are built from local clock parts, so the expected texts do not depend on the machine's time
 * zone; the birthday and codec cases use UTC instants instead. The locale is shared state that
 * `setLocale` changes, and the tests that do not set it count on Italian.
 */
import * as E from 'fp-ts/Either';

import { setLocale } from '../i18n';
import { DateFromISOString } from './DateFromISOString';
import {
  addMsToDate,
  format,
  formatDateAsDay,
  formatDateAsLocal,
  formatDateAsMonth,
  formatDateAsReminder,
  formatDateAsShortFormat,
  formatFiscalCodeBirthdayAsAccessibilityReadableFormat,
  formatFiscalCodeBirthdayAsShortFormat,
  getDateFromExpiryDate,
  getDatesDeltaInMs,
  getExpireStatus,
  getTranslatedShortNumericMonthYear,
  isExpiredDate,
  pad,
  removeTimezoneFromDate,
} from './dates';

// Puts Italian back after each test; otherwise a test ending in English would change the month
// names and patterns of the next.
afterEach(() => setLocale('it'));

/** 17 December 2026, 10:05 on the local clock. */
const localDate = () => new Date(2026, 11, 17, 10, 5);

describe('format in Italian, English and German', () => {
  // A regional tag such as de-DE uses its language's names, and fr-FR gets the English ones. `Do`
  // writes the day with its ordinal ending, `D` the bare number.
  it.each([
    ['it', 'dddd D MMMM YYYY', 'giovedì 17 dicembre 2026'],
    ['en', 'dddd D MMMM YYYY', 'Thursday 17 December 2026'],
    ['de', 'dddd D MMMM YYYY', 'Donnerstag 17 Dezember 2026'],
    ['de-DE', 'MMM', 'Dez.'],
    ['en-US', 'Do', '17th'],
    ['fr-FR', 'MMMM', 'December'],
    ['it', 'DD/MM/YY | HH:mm', '17/12/26 | 10:05'],
    ['it', 'H:mm', '10:05'],
  ])('in %s, %j gives %j', (locale, pattern, expected) => {
    setLocale(locale);
    expect(format(localDate(), pattern)).toBe(expected);
  });

  it('gives the day, the month and the local day-month by the table pattern', () => {
    setLocale('de-DE');
    expect(formatDateAsMonth(localDate())).toBe('Dez.');
    // Month 0 is January, and the single-digit day comes out padded as 05.
    expect(formatDateAsDay(new Date(2026, 0, 5))).toBe('05');
    setLocale('it');
    // In Italian the third argument brings in the full year, and without either flag the year is
    // left out. In English the second argument alone gives a two-digit year, with the month first.
    expect(formatDateAsLocal(localDate(), false, true)).toBe('17/12/2026');
    expect(formatDateAsLocal(localDate(), true, true)).toBe('17/12/2026');
    expect(formatDateAsLocal(localDate())).toBe('17/12');
    setLocale('en');
    expect(formatDateAsLocal(localDate(), true)).toBe('12/17/26');
  });
});

// Jest cannot switch the process's time zone; e2e/foundation.e2e.ts runs the
// same formatting in two time zones in the browser.
describe('local clock', () => {
  it('writes the reminder text as the local clock with a literal Z', () => {
    // The digits are the local 10:05 and are not converted to UTC, so the Z does not mark the true
    // instant except where the local clock is UTC.
    expect(formatDateAsReminder(localDate())).toBe('2026-12-17T10:05:00.000Z');
  });

  it('reads fiscal-code birthdays by their UTC parts', () => {
    // Midnight UTC is still 29 February on a clock west of Greenwich, so reading local parts there
    // would show the wrong birthday.
    const birthday = new Date('1980-03-01T00:00:00.000Z');
    expect(formatFiscalCodeBirthdayAsShortFormat(birthday)).toBe('01/03/1980');
    expect(formatFiscalCodeBirthdayAsAccessibilityReadableFormat(birthday)).toBe(
      'sabato 1 marzo 1980',
    );
  });

  it('moves a date so that its UTC clock reads the local clock', () => {
    const moved = removeTimezoneFromDate(localDate());
    expect([moved.getUTCHours(), moved.getUTCMinutes(), moved.getUTCDate()]).toEqual([10, 5, 17]);
    // An invalid date throws here, unlike in the formatting functions, which return a text.
    expect(() => removeTimezoneFromDate(new Date('x'))).toThrow('Invalid date');
  });
});

describe('invalid dates', () => {
  it.each([
    ['it', 'data non valida'],
    ['en', 'invalid date'],
  ])('in %s give the invalid-date text', (locale, text) => {
    setLocale(locale);
    const invalid = new Date('no');
    expect(formatDateAsShortFormat(invalid)).toBe(text);
    expect(formatFiscalCodeBirthdayAsShortFormat(undefined)).toBe(text);
    expect(formatFiscalCodeBirthdayAsAccessibilityReadableFormat(invalid)).toBe(text);
  });
});

describe('expiry and month helpers', () => {
  const now = new Date(2026, 11, 17, 12, 0);

  // 604800000 ms is exactly seven days and already counts as EXPIRING; eight days is still VALID.
  // At zero the date has expired, while one millisecond left is enough for EXPIRING.
  it.each([
    [8 * 24 * 3600 * 1000, 'VALID'],
    [604800000, 'EXPIRING'],
    [1, 'EXPIRING'],
    [0, 'EXPIRED'],
    [-1, 'EXPIRED'],
  ])('with %i ms left the status is %s', (left, status) => {
    expect(getExpireStatus(new Date(now.getTime() + left), now)).toBe(status);
  });

  it('counts a date before the first of the month as expired', () => {
    expect(isExpiredDate(new Date(2026, 10, 30), now)).toBe(true);
    // 1 December lies before `now`, 17 December, but in the same month, so it is not expired.
    expect(isExpiredDate(new Date(2026, 11, 1), now)).toBe(false);
  });

  // Both accepted forms come down to the first of their month: 2026-03-31 gives 1 March. Month 13
  // and the slashed form give undefined rather than rolling over.
  it.each([
    ['202612', new Date(2026, 11, 1)],
    ['2026-03-31', new Date(2026, 2, 1)],
    ['202613', undefined],
    ['12/2026', undefined],
  ])('getDateFromExpiryDate(%j)', (text, expected) => {
    expect(getDateFromExpiryDate(text)).toEqual(expected);
  });

  it('writes a month and year with the numeric pattern, nothing for bad input', () => {
    expect(getTranslatedShortNumericMonthYear('2026', '3')).toBe('03/26');
    expect(getTranslatedShortNumericMonthYear(undefined, '3')).toBeUndefined();
    expect(getTranslatedShortNumericMonthYear('abc', '3')).toBeUndefined();
  });

  it('pads, adds milliseconds to the date itself and measures deltas', () => {
    expect([pad(7), pad(123)]).toEqual(['07', '123']);
    const date = new Date(0);
    const copy = addMsToDate(date, 1000);
    // `addMsToDate` changes the date it is given and returns a separate object, so a caller that
    // needs the old value must copy it first.
    expect(date.getTime()).toBe(1000);
    expect(copy).not.toBe(date);
    // The delta is the second date minus the first.
    expect(getDatesDeltaInMs(new Date(0), new Date(250))).toBe(250);
  });
});

describe('DateFromISOString', () => {
  it('decodes what it encodes to the same instant', () => {
    const text = '2026-12-17T09:30:00.000Z';
    const decoded = DateFromISOString.decode(text);
    // If decoding failed, the expression would be false and the comparison would fail, so the
    // guard cannot hide a Left.
    expect(E.isRight(decoded) && decoded.right.getTime()).toBe(Date.UTC(2026, 11, 17, 9, 30));
    expect(E.isRight(decoded) && DateFromISOString.encode(decoded.right)).toBe(text);
    expect(DateFromISOString.is(new Date())).toBe(true);
  });

  // Unparsable words fail the date check. 42 and null fail earlier, at the string check, although
  // `new Date(42)` would be a valid date.
  it.each(['', 'some words', 42, null])('fails for %j', (input) => {
    expect(E.isLeft(DateFromISOString.decode(input))).toBe(true);
  });
});
