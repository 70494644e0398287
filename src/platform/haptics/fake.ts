import type { Haptics } from './types';

export type { Haptics } from './types';

let impacts = 0;

export const haptics: Haptics = {
  lightImpact: () => {
    impacts += 1;
  },
};

/** Test control: how many light taps were given since the last reset. */
export const fakeLightImpacts = (): number => impacts;

export const reset = (): void => {
  impacts = 0;
};
