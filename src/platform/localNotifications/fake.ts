import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';

let cancelled = 0;

export const localNotifications: LocalNotifications = {
  cancelAll: () => {
    cancelled += 1;
    return Promise.resolve();
  },
};

/** Test controls: how many times every scheduled notification was cancelled. */
export const cancelAllCount = (): number => cancelled;

export const reset = (): void => {
  cancelled = 0;
};
