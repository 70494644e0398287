import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

let releases = 0;

export const launchScreen: LaunchScreen = {
  release: () => {
    releases += 1;
  },
};

/** Test controls: how many times the launch screen was released. */
export const fakeLaunchScreenReleases = (): number => releases;

export const reset = (): void => {
  releases = 0;
};
