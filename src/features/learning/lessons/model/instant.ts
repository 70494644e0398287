/**
 * The one reader of the learning back end's ISO 8601 texts: a text with an
 * offset or "Z" names that instant, a date and time without an offset is local
 * time, and a date alone is midnight UTC. Anything else (another layout, an
 * impossible date) is not an instant.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Milliseconds since the epoch, or undefined when the text is not an ISO instant. */
export const parseIsoInstant = (text: string | undefined): number | undefined => {
  if (text === undefined) {
    return undefined;
  }
  if (ISO_DATE.test(text)) {
    const ms = Date.parse(`${text}T00:00:00Z`);
    return Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text ? undefined : ms;
  }
  const parts = ISO_DATE_TIME.exec(text);
  if (parts === null) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s, frac, zone] = parts;
  const fields = [y, mo, d, h, mi, s ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    return local.getDate() === day ? local.getTime() : undefined;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (new Date(utc).getUTCDate() !== day) {
    return undefined;
  }
  if (zone === 'Z') {
    return utc;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return utc - sign * offset;
};

/** The instant as a date, or undefined. */
export const parseIsoDate = (text: string | undefined): Date | undefined => {
  const ms = parseIsoInstant(text);
  return ms === undefined ? undefined : new Date(ms);
};
