import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The id of the splash element the exported page draws before any script runs. */
export const WEB_SPLASH_ELEMENT_ID = 'zelvanor-splash';

/** The page's splash stays until the application hides it, as on a device. */
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    globalThis.document?.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  },
};
