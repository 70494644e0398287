import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getPreferredLanguages: () => Localization.getLocales().map((locale) => locale.languageTag),
  // Android's id of this device for this application's signing key; iOS has no
  // synchronous id, so the id of this run stands in there.
  getDeviceId: () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : undefined) ??
    Constants.sessionId ??
    'unknown',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getBrand: () => Device.brand ?? 'unknown',
  getApiLevel: () => Device.platformApiLevel ?? 0,
  // No library here can tell Huawei's services apart, so the report says Google's.
  hasHuaweiMobileServices: () => Promise.resolve(false),
};
