import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The browser shows no splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
