import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  cancelAll: async () => {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing scheduled can be cancelled: nothing to do.
    }
  },
};
