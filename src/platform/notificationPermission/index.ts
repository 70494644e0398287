import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/** Android asks for the permission from API level 33; below it notifications are allowed. */
export const ANDROID_PERMISSION_API_LEVEL = 33;

const androidNeedsPermission = (): boolean =>
  typeof Platform.Version === 'number' && Platform.Version >= ANDROID_PERMISSION_API_LEVEL;

const isAllowed = (answer: Notifications.NotificationPermissionsStatus): boolean => {
  if (Platform.OS === 'ios') {
    const status = answer.ios?.status;
    return (
      status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }
  return answer.granted;
};

export const notificationPermission: NotificationPermission = {
  check: async () => {
    if (Platform.OS === 'android' && !androidNeedsPermission()) {
      return true;
    }
    try {
      return isAllowed(await Notifications.getPermissionsAsync());
    } catch {
      return false;
    }
  },
  request: async () => {
    if (Platform.OS === 'android' && !androidNeedsPermission()) {
      return true;
    }
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return Platform.OS === 'ios'
        ? answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED
        : answer.granted;
    } catch {
      return false;
    }
  },
};
