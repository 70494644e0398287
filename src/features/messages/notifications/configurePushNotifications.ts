import { Platform } from 'react-native';
import { buffers, channel } from 'redux-saga';

import { remindersOptInEnabled, webPushServerKey } from '../../../core/config/config';
import { pushService, type PushNotification } from '../../../platform/push';

/** What the push service hands over, queued until the push workflow takes it. */
export type PushEvent =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'notification'; readonly notification: PushNotification };

export const pushEvents = channel<PushEvent>(buffers.expanding(8));

export const PUSH_CHANNEL = {
  id: 'zelvanor_default_notification_channel',
  name: 'Zelvanor default notification channel',
  sound: 'default',
  importance: 4,
  vibrate: true,
} as const;

let configured = false;

/**
 * Sets the push service up once: badge to 0, the Android channel, and the
 * callbacks, whose events the push workflow handles in arrival order. The
 * permission is asked for here, except on iOS when reminders have their own
 * opt-in.
 */
export const configurePushNotifications = (): void => {
  if (configured) {
    return;
  }
  configured = true;
  void pushService.setBadgeCount(0);
  void pushService.createChannel(PUSH_CHANNEL);
  pushService.configure({
    onToken: (token) => pushEvents.put({ kind: 'token', token }),
    onNotification: (notification) => pushEvents.put({ kind: 'notification', notification }),
    requestPermissions: Platform.OS !== 'ios' || !remindersOptInEnabled,
    serverKey: webPushServerKey,
  });
};

/** Lets a test configure again. */
export const resetPushConfiguration = (): void => {
  configured = false;
};
