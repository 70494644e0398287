import type { UIMessage } from '../model/uiMessage';
import type { ReminderSetting } from './reminderSetting';

export const HOUR_MS = 3_600_000;

type Reminded = Pick<UIMessage, 'id' | 'status' | 'isArchived' | 'source' | 'type' | 'createdAt'>;

const inList = (list: ReadonlyArray<string>, value: string | undefined): boolean =>
  list.length === 0 || (value !== undefined && list.includes(value));

/** A pending inbox message of the sources and types the setting names (empty lists: all). */
export const passesFilters = (message: Reminded, setting: ReminderSetting): boolean =>
  message.status === 'PENDING' &&
  !message.isArchived &&
  inList(setting.sources, message.source) &&
  inList(setting.messageTypes, message.type);

export const isBaseEligible = (
  message: Reminded,
  setting: ReminderSetting,
  lastReminderAt: Date | undefined,
): boolean => setting.enabled && lastReminderAt === undefined && passesFilters(message, setting);

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date: "YYYY-MM-DD". */
export const getAggregationKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const hasReachedThreshold = (createdAt: Date, now: Date, hoursFromMessage: number) =>
  now.getTime() - createdAt.getTime() >= hoursFromMessage * HOUR_MS;

/**
 * The ids due now, in page order: messages are grouped by the local day they
 * arrived, and a day is due only when every one of its eligible messages is,
 * so the youngest message of a day holds the whole day back. `dayOf` gives a
 * date's day (the device's local calendar).
 */
export const computeEligible = (
  messages: ReadonlyArray<Reminded>,
  setting: ReminderSetting,
  lastReminders: ReadonlyArray<Date | undefined>,
  now: Date,
  dayOf: (date: Date) => string = getAggregationKey,
): ReadonlyArray<string> => {
  const days = new Map<string, Reminded[]>();
  messages.forEach((message, index) => {
    if (!isBaseEligible(message, setting, lastReminders[index])) {
      return;
    }
    const key = dayOf(message.createdAt);
    const group = days.get(key);
    if (group === undefined) {
      days.set(key, [message]);
    } else {
      group.push(message);
    }
  });
  const due = [...days.values()].filter((group) =>
    group.every((m) => hasReachedThreshold(m.createdAt, now, setting.hoursFromMessage)),
  );
  const dueIds = new Set(due.flatMap((group) => group.map((m) => m.id)));
  return messages.filter((m) => dueIds.has(m.id)).map((m) => m.id);
};
