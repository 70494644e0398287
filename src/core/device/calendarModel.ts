import dayjs from 'dayjs';

import type { DeviceCalendar, DeviceEvent, NewDeviceEvent } from '../../platform/calendar';
import type { TranslationKey } from '../../locales/types';
import { I18n } from '../../ui/foundation/i18n';

/** Whether the calendar may be used, and whether the user was prompted during this call. */
export type CalendarPermissionOutcome = { readonly authorized: boolean; readonly asked: boolean };

export type CalendarPermissionStep =
  | { readonly kind: 'answer'; readonly outcome: CalendarPermissionOutcome }
  | { readonly kind: 'request' };

/**
 * What a permission status leads to: authorized and restricted answer at once,
 * and so does a refusal on iOS (the system asks only once there); anything
 * else on Android, or not yet asked, prompts.
 */
export const calendarPermissionStep = (status: string, os: string): CalendarPermissionStep => {
  if (status === 'authorized') {
    return { kind: 'answer', outcome: { authorized: true, asked: false } };
  }
  if (status === 'restricted' || (status === 'denied' && os === 'ios')) {
    return { kind: 'answer', outcome: { authorized: false, asked: false } };
  }
  return { kind: 'request' };
};

/** A message's event details: when it starts and ends, where, and what it is. */
export type CalendarEventDetails = {
  readonly startDatetime: Date | string;
  readonly endDatetime?: Date | string;
  readonly eventLocation?: string;
  readonly eventDescription?: string;
};

/** What the calendar helpers read of a message. */
export type CalendarMessage = {
  readonly id: string;
  readonly subject: string;
  readonly dueDate?: Date;
};

/** The device-calendar event recorded for a message. */
export type RecordedCalendarEvent = { readonly messageId: string; readonly eventId: string };

const toDate = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/** The window searched for an event: start to end, or a calendar day either side of start. */
export const searchWindow = (start: Date, end?: Date): { from: Date; to: Date } =>
  end !== undefined
    ? { from: start, to: end }
    : {
        from: dayjs(start).subtract(1, 'day').toDate(),
        to: dayjs(start).add(1, 'day').toDate(),
      };

const sameWeekday = (text: string, date: Date): boolean =>
  new Date(text).getDay() === date.getDay();

/**
 * The first event, in the order given, with the same title, starting on the
 * weekday of start and, when an end is given and the event has one, ending on
 * the weekday of the end.
 */
export const findMatchingEvent = (
  events: ReadonlyArray<DeviceEvent>,
  title: string,
  start: Date,
  end?: Date,
): DeviceEvent | undefined =>
  events.find(
    (event) =>
      event.title === title &&
      sameWeekday(event.startDate, start) &&
      (end === undefined || event.endDate === '' || sameWeekday(event.endDate, end)),
  );

/**
 * The event saved for a message: a timed event when the details have an end,
 * otherwise an all-day event that ends where it starts; no alarms.
 */
export const eventToSave = (
  title: string,
  start: Date,
  details?: Omit<CalendarEventDetails, 'startDatetime'>,
): NewDeviceEvent => {
  const startText = start.toISOString();
  const endText =
    details?.endDatetime !== undefined ? toDate(details.endDatetime).toISOString() : undefined;
  return {
    title,
    startDate: startText,
    endDate: endText ?? startText,
    allDay: endText === undefined,
    ...(details?.eventLocation !== undefined ? { location: details.eventLocation } : {}),
    ...(details?.eventDescription !== undefined ? { notes: details.eventDescription } : {}),
  };
};

/** When a message's reminder starts: the event's start, else the due date; undefined with neither. */
export const reminderStart = (
  message: CalendarMessage,
  details?: CalendarEventDetails,
): Date | undefined =>
  details?.startDatetime !== undefined ? toDate(details.startDatetime) : message.dueDate;

const SYSTEM_CALENDAR_NAMES = {
  calendar_displayname_local: 'profile.preferences.calendar.local_calendar',
  calendar_displayname_birthday: 'profile.preferences.calendar.birthday_calendar',
} as const;

// The names devices give the source of the calendars kept only on the phone.
const SYSTEM_SOURCE_NAMES = {
  phone: 'profile.preferences.calendar.phone_source',
  local: 'profile.preferences.calendar.phone_source',
} as const;

/** A name the system gives (trimmed, any case) shown by its translation; any other as it is. */
const translatedSystemName = <T extends Readonly<Record<string, TranslationKey>>>(
  table: T,
  name: string,
): string => {
  const key = name.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? I18n.t(table[key as keyof T]!) : name;
};

/** The name shown for a calendar: the translated name of a system calendar, else its title. */
export const convertLocalCalendarName = (title: string): string =>
  translatedSystemName(SYSTEM_CALENDAR_NAMES, title);

/** The name shown for a calendar source: the translated name of the device's own, else the account's. */
export const calendarSourceName = (source: string): string =>
  translatedSystemName(SYSTEM_SOURCE_NAMES, source);

export type CalendarGroup = {
  readonly title: string;
  readonly data: ReadonlyArray<DeviceCalendar>;
};

/** One group per source, in the order sources first appear; calendars in device order. */
export const getCalendarsByAccount = (
  calendars: ReadonlyArray<DeviceCalendar>,
): ReadonlyArray<CalendarGroup> => {
  const groups = new Map<string, DeviceCalendar[]>();
  calendars.forEach((calendar) => {
    const group = groups.get(calendar.source);
    if (group === undefined) {
      groups.set(calendar.source, [calendar]);
    } else {
      group.push(calendar);
    }
  });
  return Array.from(groups, ([title, data]) => ({ title, data }));
};

/** The subject of a call-to-action reminder: the policy's label (or the default) and the subject. */
export const ctaReminderSubject = (
  subject: string,
  policy?: { readonly label?: string },
): string => {
  const label = policy?.label;
  return `${label !== undefined && label !== '' ? label : I18n.t('messageDetails.policy.default')}: ${subject}`;
};
