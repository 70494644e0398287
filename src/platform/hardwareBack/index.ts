/*
 * Hands each handler to React Native's BackHandler, which itself asks the newest first and stops
 * at true.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackService } from './types';

export type { HardwareBackHandler, HardwareBackService } from './types';

export const hardwareBack: HardwareBackService = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
