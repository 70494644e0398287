/*
 * Forwards both calls to Expo and swallows rejections, so a caller that awaits them goes on either
 * way.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
