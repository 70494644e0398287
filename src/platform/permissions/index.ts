/*
 * Asks for Android runtime permissions through React Native and translates the answers into the
 * application's own results. On other platforms no native call is made: the plain check gives
 * false, the service calls and the prompt give "unavailable", and the API level is 0.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionResult, RuntimePermissions } from './types';

export type {
  AndroidPermission,
  PermissionRationale,
  PermissionResult,
  RuntimePermissions,
} from './types';

const isAndroid = Platform.OS === 'android';

/**
 * A call that throws before it returns a promise becomes a rejection, so callers meet one kind of
 * failure. A thrown value that is not an Error is wrapped in one.
 */
const attempt = <T>(work: () => Promise<T>): Promise<T> => {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

/**
 * Any answer other than the two named here counts as "denied", so an unknown text never grants.
 */
const toResult = (answer: string): PermissionResult =>
  answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';

// Both channels are served by the platform's Android permissions; the
// permission service adds the rationale that Android shows before its prompt.
export const runtimePermissions: RuntimePermissions = {
  androidCheck: (permission) =>
    isAndroid
      ? attempt(() => PermissionsAndroid.check(permission as Permission))
      : Promise.resolve(false),
  androidRequest: (permission) =>
    isAndroid
      ? attempt(async () => toResult(await PermissionsAndroid.request(permission as Permission)))
      : Promise.resolve('unavailable'),
  check: (permission) =>
    isAndroid
      ? attempt(async () =>
          (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied',
        )
      : Promise.resolve('unavailable'),
  request: (permission, rationale) =>
    isAndroid
      ? attempt(async () =>
          toResult(
            await PermissionsAndroid.request(
              permission as Permission,
              rationale === undefined ? undefined : { ...rationale },
            ),
          ),
        )
      : Promise.resolve('unavailable'),
  // On iOS the version is a text, so the type is tested as well as the platform.
  androidApiLevel: () => (isAndroid && typeof Platform.Version === 'number' ? Platform.Version : 0),
};
