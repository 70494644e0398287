import { formatDateAsLocal } from '../../../ui/foundation/dates/dates';
import type { CobListItem } from '../api/definitions';

/** Runs of white space (line breaks and tabs among them) become one blank; the ends are trimmed. */
export const normalize = (text: string | undefined): string =>
  (text ?? '').replace(/\s+/g, ' ').trim();

// The server writes the sending time day first: "15/03/24 10:22:31".
const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})(?!\d)/;

/** The calendar day of a day-first text, or none when it is not one. */
export const dayFirstDate = (text: string): Date | undefined => {
  const found = DAY_FIRST.exec(text);
  if (found === null) {
    return undefined;
  }
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const fullYear = found[3]?.length === 2 ? 2000 + year : year;
  const date = new Date(fullYear, month - 1, day);
  // 31/02 is no day: a date that rolled over is refused.
  return date.getFullYear() === fullYear && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

/**
 * The sending day written as the details write dates (the language's order,
 * four-digit year); a text that is not a day-first date shows its first 8
 * characters as they came; none shows `notAvailable`.
 */
export const getDateByCob = (cob: CobListItem, notAvailable: string): string => {
  if (cob.dataInvio === undefined || cob.dataInvio === '') {
    return notAvailable;
  }
  const day = dayFirstDate(cob.dataInvio);
  return day === undefined ? cob.dataInvio.slice(0, 8) : formatDateAsLocal(day, false, true);
};

/** The texts of a list row. */
export const cobRowTexts = (cob: CobListItem, notAvailable: string) => ({
  heading: cob.ragioneSociale ?? '',
  date: getDateByCob(cob, notAvailable),
  kind: (cob.tipologiaCob ?? '').toUpperCase(),
});
