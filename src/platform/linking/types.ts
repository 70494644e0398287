/** Opening URLs in other applications. */
export type LinkingService = {
  /** Whether some application can open the URL. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Asks the system to open the URL; rejects when it refuses. */
  openURL: (url: string) => Promise<void>;
};
