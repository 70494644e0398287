import type { Action, Store } from 'redux';
import { Platform } from 'react-native';

import { setDevBiometrics } from '../../platform/biometrics/devControls';
import { environment } from '../config/config';

export type DevHook = {
  getState: () => unknown;
  dispatch: (action: Action) => unknown;
  /** Sets the browser's stand-in biometric sensor (its kind and the prompts' outcome). */
  setBiometrics?: typeof setDevBiometrics;
};

/**
 * Browser tests read and drive the store through `globalThis.__ZELVANOR_DEV__`:
 * set only on the web and only in the "development" environment.
 */
export const installDevHook = (
  store: Pick<Store, 'getState' | 'dispatch'>,
  options: { os: string; environment: string | undefined } = { os: Platform.OS, environment },
): boolean => {
  if (options.os !== 'web' || options.environment !== 'development') {
    return false;
  }
  (globalThis as { __ZELVANOR_DEV__?: DevHook }).__ZELVANOR_DEV__ = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    setBiometrics: setDevBiometrics,
  };
  return true;
};
