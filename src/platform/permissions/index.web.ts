import type { RuntimePermissions } from './types';

export type {
  AndroidPermission,
  PermissionRationale,
  PermissionResult,
  RuntimePermissions,
} from './types';

// Browsers have no runtime permissions of this kind: nothing is asked.
export const runtimePermissions: RuntimePermissions = {
  androidCheck: () => Promise.resolve(false),
  androidRequest: () => Promise.resolve('unavailable'),
  check: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
  androidApiLevel: () => 0,
};
