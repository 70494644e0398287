import { Platform } from 'react-native';

import {
  runtimePermissions,
  type AndroidPermission,
  type PermissionRationale,
} from '../../platform/permissions';
import { AsyncAlert } from './asyncAlert';

export type { PermissionRationale } from '../../platform/permissions';

/** The Android permissions the application asks for. */
export const ANDROID_PERMISSIONS = {
  WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

const isAndroid = (): boolean => Platform.OS === 'android';

// Every helper answers a boolean and never rejects: a failed check or prompt is "not allowed".
const safely = (work: () => Promise<boolean>): Promise<boolean> => work().catch(() => false);

/** Android: whether the permission is granted; other platforms: true. */
export const checkQZAndroidPermission = (permission: AndroidPermission): Promise<boolean> =>
  isAndroid() ? safely(() => runtimePermissions.androidCheck(permission)) : Promise.resolve(true);

/**
 * Android: true when already granted; otherwise the rationale is shown as an
 * awaited alert, then the system prompt; true when it grants. Other platforms: true.
 */
export const requestQZAndroidPermission = (
  permission: AndroidPermission,
  rationale: PermissionRationale,
): Promise<boolean> =>
  safely(async () => {
    if (await checkQZAndroidPermission(permission)) {
      return true;
    }
    await AsyncAlert(rationale.title, rationale.message, [
      { text: rationale.buttonPositive, style: 'default' },
    ]);
    return (await runtimePermissions.androidRequest(permission)) === 'granted';
  });

/** Whether the permission service answers "granted". */
export const checkQZPermission = (permission: AndroidPermission): Promise<boolean> =>
  safely(async () => (await runtimePermissions.check(permission)) === 'granted');

/** True when already granted, or granted now by the permission service (with the rationale). */
export const requestQZPermission = (
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<boolean> =>
  safely(async () => {
    if (await checkQZPermission(permission)) {
      return true;
    }
    return (await runtimePermissions.request(permission, rationale)) === 'granted';
  });

/** Android: the calendar-write permission through the permission service; elsewhere true. */
export const requestWriteCalendarPermission = (rationale: PermissionRationale): Promise<boolean> =>
  isAndroid()
    ? requestQZPermission(ANDROID_PERMISSIONS.WRITE_CALENDAR, rationale)
    : Promise.resolve(true);

/** The media permission that an Android API level asks for: images from 33 on. */
export const mediaPermissionFor = (apiLevel: number): AndroidPermission =>
  apiLevel >= 33
    ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
    : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;

/** Android: the media permission of its API level, without rationale; iOS: true; elsewhere false. */
export const requestMediaPermission = (): Promise<boolean> => {
  if (isAndroid()) {
    return requestQZPermission(mediaPermissionFor(runtimePermissions.androidApiLevel()));
  }
  return Promise.resolve(Platform.OS === 'ios');
};

/** Android: the storage-write permission through the permission service; elsewhere true. */
export const requestSaveToGalleryPermission = (rationale: PermissionRationale): Promise<boolean> =>
  isAndroid()
    ? requestQZPermission(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale)
    : Promise.resolve(true);
