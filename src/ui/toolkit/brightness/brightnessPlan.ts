import type { AppStateStatus } from '../../../platform/appState';

/** The brightness at `elapsed` ms into a transition from `start` to 1. */
export const transitionValue = (start: number, elapsed: number, duration: number): number => {
  const progress = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
  return start + (1 - start) * progress;
};

/**
 * What an application-state change does while the screen is open: back to
 * "active" from "inactive" raises again (iOS control centre); any state but
 * "active" restores; a return from the background leaves it restored.
 */
export const reactionToAppState = (
  previous: AppStateStatus | undefined,
  next: AppStateStatus,
): 'raise' | 'restore' | 'none' => {
  if (next !== 'active') {
    return 'restore';
  }
  return previous === 'inactive' ? 'raise' : 'none';
};
