import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/**
 * The id of the element in which the exported page draws the landing, as the
 * release build captured it, until the application draws its own.
 */
export const WEB_LAUNCH_SCREEN_ELEMENT_ID = 'zelvanor-launch-screen';

export const launchScreen: LaunchScreen = {
  release: () => {
    globalThis.document?.getElementById(WEB_LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
};
