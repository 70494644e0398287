import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// A browser page cannot forbid screenshots: nothing to switch.
export const screenCapture: ScreenCapture = {
  activate: async () => undefined,
  deactivate: async () => undefined,
};
