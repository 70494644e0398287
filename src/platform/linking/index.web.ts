import type { LinkingService } from './types';

export type { LinkingService } from './types';

/**
 * In the browser a URL opens in a new tab without access back to this page
 * (with "noopener" the browser gives no handle, so opening is not confirmed).
 */
export const linking: LinkingService = {
  canOpenURL: () => Promise.resolve(true),
  openURL: (url) => {
    if (typeof globalThis.open !== 'function') {
      return Promise.reject(new Error('cannot open URLs here'));
    }
    globalThis.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  // The page address; links within the page move through its history instead.
  getInitialURL: () => Promise.resolve(globalThis.location?.href ?? null),
  onURL: () => () => undefined,
};
