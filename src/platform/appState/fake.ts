/*
 * Keeps one application state in memory for tests and passes emitted changes to the subscribed
 * listeners.
 */
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appStateService: AppStateService = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls. */
export const setFakeAppState = (next: AppStateStatus): void => {
  // Changes what current() answers without calling the listeners.
  state = next;
};
export const emitFakeAppStateChange = (next: AppStateStatus): void => {
  // Stored before the listeners run, so one that calls current() already reads the new state.
  state = next;
  listeners.forEach((listener) => listener(next));
};
export const fakeAppStateListenerCount = (): number => listeners.size;

export const reset = (): void => {
  state = 'active';
  listeners.clear();
};
