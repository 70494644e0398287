/*
 * Records which settings pages were asked for instead of opening them. The list and the flag
 * belong to the module, so tests share them until `reset`.
 */
import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

let opened: Array<'app' | 'security'> = [];
let canOpen = true;

export const systemSettings: SystemSettingsService = {
  get canOpen() {
    return canOpen;
  },
  openAppSettings: () => {
    opened.push('app');
    return Promise.resolve();
  },
  openSecuritySettings: () => {
    opened.push('security');
    return Promise.resolve();
  },
};

export const fakeOpenedSettings = (): ReadonlyArray<'app' | 'security'> => opened;

/** Makes the fake a platform without system settings, as a browser is. */
export const setFakeSettingsAvailable = (available: boolean): void => {
  canOpen = available;
};

export const reset = (): void => {
  // A new array, so a list read earlier keeps its entries.
  opened = [];
  canOpen = true;
};
