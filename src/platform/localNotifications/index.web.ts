import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';

/** The browser schedules no local notifications. */
export const localNotifications: LocalNotifications = {
  cancelAll: () => Promise.resolve(),
};
