import type { HapticFeedback, Haptics } from './types';

export type { HapticFeedback, Haptics } from './types';

let given: HapticFeedback[] = [];

export const haptics: Haptics = {
  lightImpact: () => {
    given.push('light');
  },
  notify: (kind) => {
    given.push(kind);
  },
};

/** Test controls: the feedback given since the last reset, oldest first. */
export const fakeHaptics = (): ReadonlyArray<HapticFeedback> => given;
export const fakeLightImpacts = (): number => given.filter((kind) => kind === 'light').length;

export const reset = (): void => {
  given = [];
};
