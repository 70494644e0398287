/*
 * Maps the browser's three-valued notification permission to a boolean: only 'granted' gives true,
 * so an undecided 'default' counts as not allowed.
 */
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

type BrowserNotification = {
  readonly permission: 'default' | 'denied' | 'granted';
  readonly requestPermission: () => Promise<'default' | 'denied' | 'granted'>;
};

/**
 * Looked up through globalThis at each call, so a missing API gives undefined instead of throwing.
 */
const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

/** The browser's own notification permission; a browser without it never allows notifications. */
export const notificationPermission: NotificationPermission = {
  check: () => Promise.resolve(browserNotification()?.permission === 'granted'),
  request: async () => {
    const api = browserNotification();
    if (api === undefined) {
      return false;
    }
    try {
      // Awaited inside the try so that a rejected request also ends as false.
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
