import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// A failure of the native module leaves the window as it was; it never reaches the caller.
export const screenCapture: ScreenCapture = {
  activate: async () => {
    await ExpoScreenCapture.preventScreenCaptureAsync().catch(() => undefined);
  },
  deactivate: async () => {
    await ExpoScreenCapture.allowScreenCaptureAsync().catch(() => undefined);
  },
};
