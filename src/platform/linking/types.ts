/** Opening URLs in other applications. */
export type LinkingService = {
  /** Whether some application can open the URL. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Asks the system to open the URL; rejects when it refuses. */
  openURL: (url: string) => Promise<void>;
  /** The link that opened the application (the page address in the browser), if any. */
  getInitialURL: () => Promise<string | null>;
  /** Follows the links that reach the running application; gives the unsubscribe. */
  onURL: (listener: (url: string) => void) => () => void;
};
