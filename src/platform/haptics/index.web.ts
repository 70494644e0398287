import type { Haptics } from './types';

export type { HapticFeedback, Haptics } from './types';

/** Browsers give no touch feedback. */
export const haptics: Haptics = {
  lightImpact: () => undefined,
  notify: () => undefined,
};
