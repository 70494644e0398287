import dayjs from 'dayjs';

import { I18n } from '../i18n/translator';
import { localeDateFormat } from '../i18n/locale';
import { format } from './format';

export { format };

export const formatDateAsDay = (date: Date): string => format(date, 'DD');

export const formatDateAsMonth = (date: Date): string => format(date, 'MMM');

/** Day and month by the current table's pattern, then "/" and the year when asked (full wins). */
export const formatDateAsLocal = (
  date: Date,
  withShortYear: boolean = false,
  withFullYear: boolean = false,
): string => {
  const dayMonth = format(date, I18n.t('global.dateFormats.dayMonth'));
  if (withFullYear) {
    return `${dayMonth}/${format(date, 'YYYY')}`;
  }
  return withShortYear ? `${dayMonth}/${format(date, 'YY')}` : dayMonth;
};

/** The local date and time followed by a literal "Z" (no conversion to UTC). */
export const formatDateAsReminder = (date: Date): string =>
  dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

export const pad = (value: number): string => value.toString().padStart(2, '0');

const isValid = (date: Date | undefined): date is Date =>
  date !== undefined && !Number.isNaN(date.getTime());

export const formatDateAsShortFormat = (date: Date): string =>
  localeDateFormat(date, I18n.t('global.dateFormats.shortFormat'));

export const formatFiscalCodeBirthdayAsShortFormat = (date: Date | undefined): string =>
  isValid(date)
    ? `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`
    : I18n.t('global.date.invalid');

export const formatFiscalCodeBirthdayAsAccessibilityReadableFormat = (
  date: Date | undefined,
): string =>
  isValid(date)
    ? [
        I18n.t(`date.day_names.${date.getUTCDay()}`),
        date.getUTCDate(),
        I18n.t(`date.month_names.${date.getUTCMonth() + 1}`),
        date.getUTCFullYear(),
      ].join(' ')
    : I18n.t('global.date.invalid');

export type ExpireStatus = 'VALID' | 'EXPIRING' | 'EXPIRED';

const EXPIRING_WINDOW_MS = 604800000;

export const getExpireStatus = (date: Date, now: Date = new Date()): ExpireStatus => {
  const remaining = date.getTime() - now.getTime();
  if (remaining > EXPIRING_WINDOW_MS) {
    return 'VALID';
  }
  return remaining > 0 ? 'EXPIRING' : 'EXPIRED';
};

/** True when the first day of the current month (local midnight) lies after the date. */
export const isExpiredDate = (date: Date, now: Date = new Date()): boolean =>
  new Date(now.getFullYear(), now.getMonth(), 1).getTime() > date.getTime();

/** The first day (local time) of the month named by a text starting "YYYYMM" or "YYYY-MM". */
export const getDateFromExpiryDate = (expiry: string): Date | undefined => {
  const match = /^(\d{4})[-/]?(\d{2})/.exec(expiry);
  if (match === null) {
    return undefined;
  }
  const month = Number(match[2]);
  if (month < 1 || month > 12) {
    return undefined;
  }
  return new Date(Number(match[1]), month - 1, 1);
};

export const getTranslatedShortNumericMonthYear = (
  year: string | undefined,
  month: string | undefined,
): string | undefined => {
  if (year === undefined || month === undefined) {
    return undefined;
  }
  const y = parseInt(year, 10);
  const m = parseInt(month, 10);
  if (Number.isNaN(y) || Number.isNaN(m)) {
    return undefined;
  }
  return localeDateFormat(
    new Date(y, m - 1, 1),
    I18n.t('global.dateFormats.shortNumericMonthYear'),
  );
};

export const toAndroidCacheTimestamp = (): string =>
  localeDateFormat(new Date(), I18n.t('global.dateFormats.shortFormat')).replace(/\//g, '');

/** The date moved so that its UTC clock reads what the local clock read. */
export const removeTimezoneFromDate = (date: Date): Date => {
  if (Number.isNaN(date.getTime())) {
    throw new Error('Invalid date');
  }
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000);
};

/** Adds the milliseconds to the given date itself and returns a copy of it. */
export const addMsToDate = (date: Date, ms: number): Date => {
  date.setTime(date.getTime() + ms);
  return new Date(date.getTime());
};

export const getDatesDeltaInMs = (first: Date, second: Date): number =>
  second.getTime() - first.getTime();
