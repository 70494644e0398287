import Constants from 'expo-constants';

import { isTabletAgent } from './tabletAgent';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no device id: one is made for this page and kept in memory.
let pageDeviceId: string | undefined;
const makeId = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `web-${Date.now().toString(36)}`;

export const deviceInfo: DeviceInfo = {
  getDeviceId: () => {
    pageDeviceId ??= makeId();
    return pageDeviceId;
  },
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
  isTablet: () =>
    isTabletAgent(globalThis.navigator?.userAgent ?? '', globalThis.navigator?.maxTouchPoints ?? 0),
  // A browser tells neither its device's brand nor an API level.
  getBrand: () => 'unknown',
  getApiLevel: () => 0,
  // No library here can tell Huawei's services apart, so the report says Google's.
  hasHuaweiMobileServices: () => Promise.resolve(false),
};
