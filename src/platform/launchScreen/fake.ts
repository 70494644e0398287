import type { LaunchPress, LaunchScreen } from './types';

export type { LaunchPress, LaunchScreen } from './types';

let releases = 0;
let press: LaunchPress | undefined;

export const launchScreen: LaunchScreen = {
  release: () => {
    releases += 1;
  },
  takePress: (wanted) => {
    if (press === undefined || !wanted.includes(press)) return undefined;
    const taken = press;
    press = undefined;
    return taken;
  },
};

/** Test controls: how many times the launch screen was released. */
export const fakeLaunchScreenReleases = (): number => releases;

/** Test controls: a press made on the drawing before the application drew its first screen. */
export const fakeLaunchScreenPress = (pressed: LaunchPress | undefined): void => {
  press = pressed;
};

export const reset = (): void => {
  releases = 0;
  press = undefined;
};
