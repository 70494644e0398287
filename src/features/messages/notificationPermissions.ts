import { notificationPermission } from '../../platform/notificationPermission';

/** Whether notifications are allowed; false on any failure. Never rejects. */
export const checkNotificationPermissions = (): Promise<boolean> =>
  notificationPermission.check().catch(() => false);

/** Asks for the permission where the system needs it; whether it is granted. Never rejects. */
export const requestNotificationPermissions = (): Promise<boolean> =>
  notificationPermission.request().catch(() => false);
