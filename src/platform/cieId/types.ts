/** The identity card app's answer to a hand-off. */
export type CieIdAppResult =
  { readonly id: 'ERROR'; readonly code?: string } | { readonly id: 'URL'; readonly url: string };

/**
 * The hand-off of a login to the identity card app. `isUat` selects the app's
 * test edition.
 */
export type CieIdService = {
  /** Whether the app is installed; false when that cannot be told. Never rejects. */
  isAppInstalled: (isUat: boolean) => Promise<boolean>;
  /**
   * Android: opens the app with the identity server's login address; the
   * answer reaches the callback once (an error, or the address to load next),
   * or comes back through a return link.
   */
  openAppWithUrl: (url: string, callback: (result: CieIdAppResult) => void, isUat: boolean) => void;
  /** Opens an address in another application; false when it could not be opened. */
  openUrl: (url: string) => Promise<boolean>;
  /** Every link that opens the application while subscribed; gives the unsubscription. */
  subscribeToIncomingLinks: (listener: (url: string) => void) => () => void;
};
