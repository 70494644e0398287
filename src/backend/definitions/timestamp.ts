import * as t from 'io-ts';

const UTC_FORM = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?(Z)?$/;
const OFFSET_FORM = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?([+-])(\d{2}):(\d{2})$/;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Milliseconds of the fractional part: the first three digits count. */
const millis = (fraction: string | undefined): number =>
  fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

/**
 * The instant that the matched text names, or undefined when a field is out of
 * range (month 13, 31 February, hour 24...). A time without an offset is UTC.
 */
const toInstant = (m: RegExpExecArray, offsetAt: number | undefined): Date | undefined => {
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i]));
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    hour === undefined ||
    minute === undefined ||
    second === undefined ||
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
    const sign = m[offsetAt] === '-' ? -1 : 1;
    const offsetHours = Number(m[offsetAt + 1]);
    const offsetMins = Number(m[offsetAt + 2]);
    if (offsetHours > 23 || offsetMins > 59) {
      return undefined;
    }
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis(m[7]));
  return new Date(utc - offsetMinutes * 60_000);
};

const isInstant = (u: unknown): u is Date => u instanceof Date && !Number.isNaN(u.getTime());

const isoDateFromString = (name: string, form: RegExp, offsetAt: number | undefined) =>
  new t.Type<Date, string, unknown>(
    name,
    isInstant,
    (u, c) => {
      if (isInstant(u)) {
        return t.success(u);
      }
      if (typeof u === 'string') {
        const m = form.exec(u);
        const instant = m === null ? undefined : toInstant(m, offsetAt);
        if (instant !== undefined) {
          return t.success(instant);
        }
      }
      return t.failure(u, c);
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
