/** The permission to show notifications. Neither call ever rejects: a failure counts as a refusal. */
export type NotificationPermission = {
  /** Whether notifications are allowed now. */
  readonly check: () => Promise<boolean>;
  /** Asks the user when the system allows it; whether the permission is granted afterwards. */
  readonly request: () => Promise<boolean>;
};
