import type { LaunchScreen } from './types';

export type { LaunchPress, LaunchScreen } from './types';

// A device shows its splash screen until the application hides it; it draws no
// screen of the application ahead.
export const launchScreen: LaunchScreen = {
  release: () => undefined,
  takePress: () => undefined,
};
