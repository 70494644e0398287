import type { InstallShims } from './types';

export type { InstallShims } from './types';

// The browser has secure random values of its own.
export const installShims: InstallShims = () => {
  void globalThis.structuredClone;
};
