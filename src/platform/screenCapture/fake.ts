import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

let calls: Array<'activate' | 'deactivate'> = [];

export const screenCapture: ScreenCapture = {
  activate: async () => {
    calls.push('activate');
  },
  deactivate: async () => {
    calls.push('deactivate');
  },
};

/** Test controls: the calls that reached the platform, in order. */
export const fakeScreenCaptureCalls = (): ReadonlyArray<'activate' | 'deactivate'> => calls;

export const reset = (): void => {
  calls = [];
};
