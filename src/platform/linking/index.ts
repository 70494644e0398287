/*
 * Implements the linking service with React Native's Linking, passing listeners the bare URL.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const linking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting drops the library's result but still passes on its rejection.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  onURL: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
