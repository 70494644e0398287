import { CommonActions } from '@react-navigation/native';
import type { Action, Store } from 'redux';
import { Platform } from 'react-native';

import { setPin, type PinString } from '../../features/session/secureStorage/pin';
import { environment } from '../config/config';
import { NavigationService } from '../navigation/NavigationService';

export type DevHook = {
  getState: () => unknown;
  dispatch: (action: Action) => unknown;
  /** Stores an unlock PIN (five or six digits), as the PIN creation does. */
  setPin: (pin: string) => Promise<void>;
  /** Opens a route (with a nested screen in its parameters), as a link of the application would. */
  navigate: (name: string, params?: object) => void;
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
    setPin: (pin) =>
      /^[0-9]{5,6}$/.test(pin) ? setPin(pin as PinString) : Promise.reject(new Error('not a PIN')),
    navigate: (name, params) =>
      NavigationService.dispatchNavigationAction(CommonActions.navigate(name, params)),
  };
  return true;
};
