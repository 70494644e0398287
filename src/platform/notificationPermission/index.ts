import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/**
 * Android asks for the permission from API level 33. Below it there is nothing
 * to ask: whether notifications are on is the user's switch in the system
 * settings, which the permission query reports there.
 */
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

const check = async (): Promise<boolean> => {
  try {
    return isAllowed(await Notifications.getPermissionsAsync());
  } catch {
    return false;
  }
};

export const notificationPermission: NotificationPermission = {
  check,
  request: async () => {
    if (Platform.OS === 'android' && !androidNeedsPermission()) {
      return check();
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
