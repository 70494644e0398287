import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let hideCalls = 0;

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    hideCalls += 1;
  },
};

/** Test controls: how many times the splash screen was hidden. */
export const fakeSplashHideCalls = (): number => hideCalls;

export const reset = (): void => {
  hideCalls = 0;
};
