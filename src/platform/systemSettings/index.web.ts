import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

/** A page cannot open the system settings: nothing happens. */
export const systemSettings: SystemSettingsService = {
  canOpen: false,
  openAppSettings: () => Promise.resolve(),
  openSecuritySettings: () => Promise.resolve(),
};
