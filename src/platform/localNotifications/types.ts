/** What the start-up needs of the device's local notifications. */
export type LocalNotifications = {
  /** Cancels every scheduled local notification; never rejects. */
  cancelAll: () => Promise<void>;
};
