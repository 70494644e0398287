import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // The browser build carries the version of the application manifest.
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getPreferredLanguages: () => {
    const nav = globalThis.navigator;
    if (nav === undefined) {
      return [];
    }
    return nav.languages !== undefined && nav.languages.length > 0
      ? [...nav.languages]
      : nav.language
        ? [nav.language]
        : [];
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
