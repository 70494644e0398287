import type { CieIdService } from './types';

export type * from './types';

/** In the browser there is no identity card app and no link opens the application. */
export const cieIdService: CieIdService = {
  isAppInstalled: () => Promise.resolve(false),
  openAppWithUrl: (_url, callback) => callback({ id: 'ERROR' }),
  openUrl: () => Promise.resolve(false),
  subscribeToIncomingLinks: () => () => undefined,
};
