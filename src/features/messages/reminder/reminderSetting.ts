import * as E from 'fp-ts/Either';

import type { BackendClient } from '../../../backend/core/client';
import { UserSettingKeyEnum } from '../../../backend/definitions/user/settings';

export const REMINDER_SETTING_KEY = UserSettingKeyEnum['pending-message-expiry-reminder'];
export const DEFAULT_HOURS_FROM_MESSAGE = 24;
export const DEFAULT_DESCRIPTION_SNIPPET = 'messages.reminder.popup.genericDescription';

/** The server's reminder setting, each field checked, with its default where absent or wrong. */
export type ReminderSetting = {
  readonly enabled: boolean;
  readonly sources: ReadonlyArray<string>;
  readonly messageTypes: ReadonlyArray<string>;
  readonly hoursFromMessage: number;
  readonly descriptionSnippet: string;
};

export const REMINDERS_OFF: ReminderSetting = {
  enabled: false,
  sources: [],
  messageTypes: [],
  hoursFromMessage: DEFAULT_HOURS_FROM_MESSAGE,
  descriptionSnippet: DEFAULT_DESCRIPTION_SNIPPET,
};

const texts = (value: unknown): ReadonlyArray<string> =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Reads the setting's undeclared `value`: anything not of the expected kind takes its default. */
export const parseReminderSetting = (value: unknown): ReminderSetting => {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const hours = record.hoursFromMessage;
  const snippet = record.descriptionSnippet;
  return {
    enabled: record.enabled === true,
    sources: texts(record.sources),
    messageTypes: texts(record.messageTypes),
    hoursFromMessage:
      typeof hours === 'number' && Number.isFinite(hours) && hours >= 0
        ? hours
        : DEFAULT_HOURS_FROM_MESSAGE,
    descriptionSnippet:
      typeof snippet === 'string' && snippet !== '' ? snippet : DEFAULT_DESCRIPTION_SNIPPET,
  };
};

/**
 * The reminder setting from the server; undefined for any answer but a 200
 * with a body, and for a failure (reminders then count as off).
 */
export const loadSetting = async (
  getUserSetting: BackendClient['getUserSetting'],
): Promise<ReminderSetting | undefined> => {
  try {
    const result = await getUserSetting({ key: REMINDER_SETTING_KEY });
    if (E.isLeft(result) || result.right.status !== 200) {
      return undefined;
    }
    const body = (result.right as { value?: { value?: unknown } }).value;
    return body === undefined || body === null ? undefined : parseReminderSetting(body.value);
  } catch {
    return undefined;
  }
};
