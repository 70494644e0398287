import type { BrightnessService } from './types';

export type { BrightnessReading, BrightnessService } from './types';

/** A page cannot change the screen's brightness: reading gives full brightness, setting does nothing. */
export const brightness: BrightnessService = {
  read: () => Promise.resolve({ value: 1, followsSystem: false }),
  set: () => Promise.resolve(),
  followSystem: () => Promise.resolve(),
};
