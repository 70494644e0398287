/** The text shown to explain a permission request. */
export type PermissionRationale = {
  readonly title: string;
  readonly message: string;
  readonly buttonPositive: string;
};

/** An Android runtime permission, such as "android.permission.WRITE_CALENDAR". */
export type AndroidPermission = string;

/** A permission answer: only "granted" allows. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'never_ask_again';

export type RuntimePermissions = {
  /** The Android permission check; off Android there is nothing to check (false). */
  androidCheck: (permission: AndroidPermission) => Promise<boolean>;
  /** The Android permission prompt; off Android nothing is asked ("unavailable"). */
  androidRequest: (permission: AndroidPermission) => Promise<PermissionResult>;
  /** The cross-platform permission service: the current answer. */
  check: (permission: AndroidPermission) => Promise<PermissionResult>;
  /** The cross-platform permission service: a request that shows the rationale first, when given. */
  request: (
    permission: AndroidPermission,
    rationale?: PermissionRationale,
  ) => Promise<PermissionResult>;
  /** The Android API level; 0 elsewhere. */
  androidApiLevel: () => number;
};
