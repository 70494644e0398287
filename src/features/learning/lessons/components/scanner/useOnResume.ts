import { useEffect, useRef } from 'react';

import { appStateService, type AppStateStatus } from '../../../../../platform/appState';

/** Whether a change of application state is a return to the foreground. */
export const isResume = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  /inactive|background/.test(previous) && next === 'active';

/** Calls `onResume` each time the application comes back to the foreground. */
export const useOnResume = (onResume: () => void): void => {
  const callback = useRef(onResume);
  callback.current = onResume;
  useEffect(() => {
    let last = appStateService.current();
    return appStateService.subscribe((next) => {
      const resumed = isResume(last, next);
      last = next;
      if (resumed) {
        callback.current();
      }
    });
  }, []);
};
