import * as t from 'io-ts';

// Taken once: called for every decoded value.
const { success, failure } = t;

const UTC_FORM = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?(Z)?$/;
const OFFSET_FORM = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?([+-])(\d{2}):(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const daysInMonth = (year: number, month: number): number =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
    ? 29
    : (DAYS_IN_MONTH[month - 1] ?? 0);

/** Milliseconds of the fractional part: the first three digits count. */
const millis = (fraction: string | undefined): number =>
  fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

/**
 * The instant that the matched text names, or undefined when a field is out of
 * range (month 13, 31 February, hour 24...). A time without an offset is UTC.
 */
const toInstant = (m: RegExpExecArray, offsetAt: number | undefined): Date | undefined => {
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return undefined;
  }
  let offsetMinutes = 0;
  if (offsetAt !== undefined) {
    const offsetHours = Number(m[offsetAt + 1]);
    const offsetMins = Number(m[offsetAt + 2]);
    if (offsetHours > 23 || offsetMins > 59) {
      return undefined;
    }
    offsetMinutes = (m[offsetAt] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis(m[7])));
  if (year < 100) {
    // Date.UTC reads the years 0 to 99 as 1900 to 1999.
    instant.setUTCFullYear(year);
  }
  return new Date(instant.getTime() - offsetMinutes * 60_000);
};

const isInstant = (u: unknown): u is Date => u instanceof Date && !Number.isNaN(u.getTime());

const isoDateFromString = (name: string, form: RegExp, offsetAt: number | undefined) =>
  new t.Type<Date, string, unknown>(
    name,
    isInstant,
    (u, c) => {
      if (isInstant(u)) {
        return success(u);
      }
      if (typeof u === 'string') {
        const m = form.exec(u);
        const instant = m === null ? undefined : toInstant(m, offsetAt);
        if (instant !== undefined) {
          return success(instant);
        }
      }
      return failure(u, c);
    },
    (d) => d.toISOString(),
  );

export const UtcOnlyIsoDateFromString = isoDateFromString(
  'UtcOnlyIsoDateFromString',
  UTC_FORM,
  undefined,
);
export const TimezoneOnlyIsoDateFromString = isoDateFromString(
  'TimezoneOnlyIsoDateFromString',
  OFFSET_FORM,
  8,
);

/**
 * An ISO 8601 date and time, in UTC ("Z" optional) or with an offset. Decodes to
 * an instant; an instant passes unchanged; encodes as UTC text with milliseconds.
 */
export const Timestamp = t.union(
  [UtcOnlyIsoDateFromString, TimezoneOnlyIsoDateFromString],
  'Timestamp',
);
export type Timestamp = t.TypeOf<typeof Timestamp>;
