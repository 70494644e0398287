import { systemSettings } from '../../platform/systemSettings';

/** Whether the platform has system settings to open: without, offer no button for them. */
export const canOpenAppSettings = (): boolean => systemSettings.canOpen;

/** Opens the application's own page in the system settings; a refusal is ignored. */
export const openAppSettings = (): void => {
  void systemSettings.openAppSettings();
};

/** Opens the system's security settings; a refusal is ignored. */
export const openAppSecuritySettings = (): void => {
  void systemSettings.openSecuritySettings();
};
