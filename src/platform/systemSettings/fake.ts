import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

let opened: Array<'app' | 'security'> = [];

export const systemSettings: SystemSettingsService = {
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

export const reset = (): void => {
  opened = [];
};
