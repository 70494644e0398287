/*
 * Connects the application's push handlers to expo-notifications. Configuring sets how foreground
 * notifications are shown, adds the listeners, asks for the response that started the application
 * and, if wanted, requests permission and then the device token. Tokens and notifications from
 * these sources all reach the same two handlers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { splitPayload } from './payload';
import type { PushChannel, PushHandlers, PushNotification, PushService } from './types';

export type { PushChannel, PushHandlers, PushNotification, PushService } from './types';

/**
 * A number outside 1 to 5 has no entry here, and `createChannel` then falls back to DEFAULT.
 */
const IMPORTANCE: Readonly<Record<number, Notifications.AndroidImportance>> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const toPush = (
  notification: Notifications.Notification,
  foreground: boolean,
): PushNotification => ({
  ...splitPayload(notification.request.content.data),
  foreground,
  // The device keeps no background fetch running for a push: nothing to end.
  finish: () => undefined,
});

const ignore = () => undefined;

export const pushService: PushService = {
  configure: (handlers: PushHandlers) => {
    // Shown in the foreground as well; the application reacts through the callback.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
    });
    // This listener works beside the token fetch below, so `onToken` can run more than once and
    // its handler must bear a repeated token.
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') {
        handlers.onToken(token.data);
      }
    });
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(toPush(n, true)));
    // The response that opened the application can come from both the listener and the query for
    // the last response; remembering identifiers hands it over once, whichever comes first. The
    // set belongs to this one call, so configuring twice would add listeners that do not share it.
    const opened = new Set<string>();
    const onResponse = (response: Notifications.NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (opened.has(id)) {
        return;
      }
      opened.add(id);
      handlers.onNotification(toPush(response.notification, false));
    };
    Notifications.addNotificationResponseReceivedListener(onResponse);
    // The notification that started the application.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response !== null) {
          onResponse(response);
        }
      })
      .catch(ignore);
    if (handlers.requestPermissions) {
      // The token is requested only after the permission request has settled. A rejection at
      // either step ends the chain quietly, and no token is reported from here.
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => {
          if (typeof token.data === 'string') {
            handlers.onToken(token.data);
          }
        })
        .catch(ignore);
    }
  },
  // Passing `ignore` for both outcomes drops the platform's result as well as its failure, so a
  // rejected call still resolves for the caller.
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count).then(ignore, ignore),
  createChannel: (channel: PushChannel) =>
    Platform.OS !== 'android'
      ? Promise.resolve()
      : Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          sound: channel.sound,
          importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
          enableVibrate: channel.vibrate,
        }).then(ignore, ignore),
};
