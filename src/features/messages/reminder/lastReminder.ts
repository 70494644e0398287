import { keyValueStore } from '../../../platform/keyValue';

const keyOf = (messageId: string) => `reminder:last:${messageId}`;

/** When the message was last reminded of on this device; a broken record counts as none. */
export const getLastReminderAt = async (messageId: string): Promise<Date | undefined> => {
  try {
    const stored = await keyValueStore.getItem(keyOf(messageId));
    if (stored === null || stored.trim() === '') {
      return undefined;
    }
    const millis = Number(stored);
    return Number.isFinite(millis) ? new Date(millis) : undefined;
  } catch {
    return undefined;
  }
};

/** Records the reminder; a failure to write is ignored (the message may be reminded again). */
export const setLastReminderAt = async (messageId: string, at: Date): Promise<void> => {
  try {
    await keyValueStore.setItem(keyOf(messageId), String(at.getTime()));
  } catch {
    // Nothing to do: a later cycle can remind it again.
  }
};
