import type { Localization } from './types';

export type { Localization } from './types';

const DEFAULT_TAG = 'it-IT';
let tag = DEFAULT_TAG;

export const localization: Localization = {
  getDeviceLanguageTag: () => tag,
};

/** Test control: the language tag the device reports. */
export const setFakeDeviceLanguageTag = (next: string): void => {
  tag = next;
};

export const reset = (): void => {
  tag = DEFAULT_TAG;
};
