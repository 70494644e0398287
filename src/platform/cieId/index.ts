import { Linking } from 'react-native';

import type { CieIdService } from './types';

export type * from './types';

const appScheme = (isUat: boolean) => (isUat ? 'CIEIDUAT://' : 'CIEID://');

const tryOpen = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/**
 * On the device, through the system's links: the app is found by its scheme
 * (the application declares it among the schemes it queries), opened with the
 * login address, and gives its result back through the application's return
 * scheme, which reaches the incoming-link listeners.
 */
export const cieIdService: CieIdService = {
  isAppInstalled: async (isUat) => {
    try {
      return await Linking.canOpenURL(appScheme(isUat));
    } catch {
      return false;
    }
  },
  openAppWithUrl: (url, callback, isUat) => {
    void tryOpen(`${appScheme(isUat)}${url}&sourceApp=zelvanorcie`).then((opened) => {
      if (!opened) {
        callback({ id: 'ERROR' });
      }
    });
  },
  openUrl: tryOpen,
  subscribeToIncomingLinks: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
