/*
 * Stands in for an Android window's brightness in tests. Setting stores a window value, following
 * the system puts back -1, and reading chooses between the window's value and the system's by that
 * sign. Writes through the service are recorded in order, -1 included.
 */
import type { BrightnessService } from './types';

export type { BrightnessReading, BrightnessService } from './types';

/**
 * An Android window in memory: its own brightness (-1 while it follows the
 * system) and the system's on the 0-255 scale.
 */
let windowBrightness = -1;
let systemBrightness = 128;
let failure: Error | undefined;
let written: number[] = [];

export const brightness: BrightnessService = {
  read: () => {
    if (failure !== undefined) {
      return Promise.reject(failure);
    }
    // With the starting values the window is negative, so the reading is 128 / 255, about 0.502.
    return Promise.resolve(
      windowBrightness < 0
        ? { value: systemBrightness / 255, followsSystem: true }
        : { value: windowBrightness, followsSystem: false },
    );
  },
  set: (value) => {
    windowBrightness = value;
    written.push(value);
    return Promise.resolve();
  },
  followSystem: () => {
    windowBrightness = -1;
    written.push(-1);
    return Promise.resolve();
  },
};

/** Test controls. */
export const setFakeBrightness = (next: { window?: number; system?: number; failure?: Error }) => {
  if (next.window !== undefined) windowBrightness = next.window;
  if (next.system !== undefined) systemBrightness = next.system;
  // Replaced on every call, unlike the two values above: a call without a failure makes reading
  // succeed again.
  failure = next.failure;
};
export const fakeWindowBrightness = (): number => windowBrightness;
export const fakeWrittenBrightness = (): ReadonlyArray<number> => written;

export const reset = (): void => {
  windowBrightness = -1;
  systemBrightness = 128;
  failure = undefined;
  written = [];
};
