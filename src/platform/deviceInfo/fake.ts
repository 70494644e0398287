import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULTS = {
  appVersion: '4.3.0',
  languages: ['it-IT'] as ReadonlyArray<string>,
  tablet: false,
};
let current = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => current.appVersion,
  getPreferredLanguages: () => current.languages,
  isTablet: () => current.tablet,
};

/** Test controls. */
export const setFakeDeviceInfo = (values: Partial<typeof DEFAULTS>): void => {
  current = { ...current, ...values };
};

export const reset = (): void => {
  current = { ...DEFAULTS };
};
