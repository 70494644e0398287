/** Pages of the system settings. Both never fail: a refusal is ignored. */
export type SystemSettingsService = {
  /** The application's own page. */
  openAppSettings: () => Promise<void>;
  /** The system's security page. */
  openSecuritySettings: () => Promise<void>;
};
