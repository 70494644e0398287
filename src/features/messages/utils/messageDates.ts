import dayjs from 'dayjs';

import { dateToAccessibilityReadableFormat } from '../../../core/shell/accessibility';
import { format, formatDateAsLocal } from '../../../ui/foundation/dates/dates';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { localeDateFormat } from '../../../ui/foundation/i18n/locale';
import { capitalize } from '../../../ui/foundation/text/strings';

/**
 * Calendar days from the date to today, both in local time: 0 today, 1
 * yesterday, negative for a later day, NaN for an invalid date.
 */
export const daysFromToday = (date: Date, now: Date = new Date()): number => {
  if (Number.isNaN(date.getTime())) {
    return Number.NaN;
  }
  return dayjs(now).startOf('day').diff(dayjs(date).startOf('day'), 'day');
};

const timeOf = (date: Date): string =>
  localeDateFormat(date, I18n.t('global.dateFormats.timeFormat'));

/** The short date of a list row: time today (or later), the caller's yesterday, day and month, or a dated form. */
export const convertDateToWordDistance = (
  date: Date,
  yesterday: string,
  now: Date = new Date(),
): string => {
  const days = daysFromToday(date, now);
  if (days < 1) {
    return format(date, 'H:mm');
  }
  if (days === 1) {
    return yesterday;
  }
  if (days > 1 && date.getFullYear() === now.getFullYear()) {
    return localeDateFormat(date, I18n.t('global.dateFormats.dayMonthWithoutTime'));
  }
  if (Number.isNaN(days)) {
    return I18n.t('datetimes.notValid');
  }
  return formatDateAsLocal(date, true);
};

/** Date and time of the message details: "Oggi, 09:05", "Ieri, 09:05" or "05/01/2023, 09:05". */
export const convertDateTimeToWordDistance = (date: Date, now: Date = new Date()): string => {
  const days = daysFromToday(date, now);
  if (days < 1) {
    return `${capitalize(I18n.t('global.date.today'))}, ${timeOf(date)}`;
  }
  if (days === 1) {
    return `${capitalize(I18n.t('datetimes.yesterday'))}, ${timeOf(date)}`;
  }
  if (days > 1) {
    return localeDateFormat(date, I18n.t('global.dateFormats.shortFormatWithTime'));
  }
  return I18n.t('datetimes.notValid');
};

/** The reception time a screen reader speaks for a row. */
export const convertReceivedDateToAccessible = (date: Date, now: Date = new Date()): string =>
  daysFromToday(date, now) < 1
    ? `${I18n.t('messages.accessibility.message.received_at')} ${format(date, 'H:mm')}`
    : `${I18n.t('messages.accessibility.message.received_on')} ${dateToAccessibilityReadableFormat(date)}`;

/** A due date with its time: "31/12/2024 alle ore 09:05". */
export const convertDateToAccessible = (date: Date): string =>
  `${localeDateFormat(date, I18n.t('global.dateFormats.shortFormat'))} ${I18n.t(
    'messageDetails.expiringOrValidAlert.block2',
  )} ${timeOf(date)}`;
