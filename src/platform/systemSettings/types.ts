/** Pages of the system settings. Both never fail: a refusal is ignored. */
export type SystemSettingsService = {
  /** Whether this platform has system settings to open (a browser has none). */
  readonly canOpen: boolean;
  /** The application's own page. */
  openAppSettings: () => Promise<void>;
  /** The system's security page. */
  openSecuritySettings: () => Promise<void>;
};
