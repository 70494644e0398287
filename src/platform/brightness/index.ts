/*
 * Reads and sets the brightness through expo-brightness. Only Android has a window that can follow
 * the system setting; elsewhere the flag is false and followSystem resolves without doing
 * anything.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessService } from './types';

export type { BrightnessReading, BrightnessService } from './types';

const SYSTEM_SCALE = 255;

export const brightness: BrightnessService = {
  read: async () => {
    if (Platform.OS !== 'android') {
      return { value: await Brightness.getBrightnessAsync(), followsSystem: false };
    }
    if (await Brightness.isUsingSystemBrightnessAsync()) {
      // The module answers on a 0-1 scale; the system's own scale is 0-255.
      const system = Math.round((await Brightness.getSystemBrightnessAsync()) * SYSTEM_SCALE);
      // Rounding first gives a whole step of the system scale: 0.5 becomes 128, and the value
      // about 0.502.
      return { value: system / SYSTEM_SCALE, followsSystem: true };
    }
    return { value: await Brightness.getBrightnessAsync(), followsSystem: false };
  },
  set: (value) => Brightness.setBrightnessAsync(value),
  followSystem: () =>
    Platform.OS === 'android' ? Brightness.restoreSystemBrightnessAsync() : Promise.resolve(),
};
