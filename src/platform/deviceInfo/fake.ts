/*
 * Answers device questions from in-memory values that tests can change.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULTS = {
  appVersion: '4.3.0',
  languages: ['it-IT'] as ReadonlyArray<string>,
  deviceId: 'fake-device-id',
  tablet: false,
  brand: 'fakebrand',
  apiLevel: 34,
  huaweiMobileServices: false,
};
let current = { ...DEFAULTS };

/**
 * Each getter reads the current values when called, so a change also reaches code that already
 * holds this object.
 */
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => current.appVersion,
  getPreferredLanguages: () => current.languages,
  getDeviceId: () => current.deviceId,
  isTablet: () => current.tablet,
  getBrand: () => current.brand,
  getApiLevel: () => current.apiLevel,
  hasHuaweiMobileServices: () => Promise.resolve(current.huaweiMobileServices),
};

/** Test controls. */
export const setFakeDeviceInfo = (values: Partial<typeof DEFAULTS>): void => {
  // Merges into the current values, so successive calls add up until reset.
  current = { ...current, ...values };
};

export const reset = (): void => {
  current = { ...DEFAULTS };
};
