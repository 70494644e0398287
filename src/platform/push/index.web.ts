/*
 * Builds the push service on the browser's own interfaces, which are looked up when needed, so
 * loading does not fail where `document` or `Notification` is absent. The service and its
 * development controls come from one call and share the handlers that `configure` sets.
 */
import { createWebPush } from './webPush';

export type { PushChannel, PushHandlers, PushNotification, PushService } from './types';

const web = createWebPush({
  isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  notificationApi: () => (typeof Notification === 'undefined' ? undefined : Notification),
  subscribe: async (serverKey) => {
    // Without a registered service worker there is nothing to subscribe through, and no token
    // results.
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration === undefined) {
      return undefined;
    }
    const subscription = await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: serverKey,
    });
    return JSON.stringify(subscription);
  },
});

export const pushService = web.service;
export const pushDevControls = web.devControls;
