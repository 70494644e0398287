/*
 * Derives the application state from the page's visibility, both when asked and on each visibility
 * change; 'inactive' is never reported.
 */
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

// A visible page is active, a hidden one is in the background.
const current = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible'
    ? 'active'
    : 'background';

export const appStateService: AppStateService = {
  current,
  subscribe: (listener) => {
    if (typeof document === 'undefined') {
      return () => undefined;
    }
    // The event carries no state, so the visibility is read again each time it fires.
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
