import { CommonActions } from '@react-navigation/native';
import type { Action, Store } from 'redux';
import { Platform } from 'react-native';

import { isPinString, setPin } from '../../features/session/secureStorage/pin';
import { createPinSuccess } from '../../features/session/store/actions/pin';
import { setDevBiometrics } from '../../platform/biometrics/devControls';
import { pushDevControls } from '../../platform/push/devControls';
import type { PushDevControls } from '../../platform/push/webPush';
import { environment } from '../config/config';
import { NavigationService } from '../navigation/NavigationService';

export type DevHook = {
  getState: () => unknown;
  dispatch: (action: Action) => unknown;
  /** Stores an unlock PIN (five or six digits), as the PIN creation does. */
  setPin: (pin: string) => Promise<void>;
  /** Opens a route (with a nested screen in its parameters), as a link of the application would. */
  navigate: (name: string, params?: object) => void;
  /** Called after every action, as the store's own subscribers are. */
  subscribe: (listener: () => void) => () => void;
  /**
   * What the PIN screen does once a PIN is chosen: stores it through the
   * session's PIN module, then reports it. Rejects a PIN that is not five or
   * six digits, or that secure storage refused, without reporting it.
   */
  createPin: (pin: string) => Promise<void>;
  /** Sets the browser's stand-in biometric sensor (its kind and the prompts' outcome). */
  setBiometrics?: typeof setDevBiometrics;
  /** Delivers a push notification or a push token, in place of a push server. */
  push?: PushDevControls;
};

/**
 * Browser tests read and drive the store through `globalThis.__ZELVANOR_DEV__`:
 * set only on the web and only in the "development" environment.
 */
export const installDevHook = (
  store: Pick<Store, 'getState' | 'dispatch' | 'subscribe'>,
  options: { os: string; environment: string | undefined } = { os: Platform.OS, environment },
): boolean => {
  if (options.os !== 'web' || options.environment !== 'development') {
    return false;
  }
  const hook: DevHook = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    setPin: (pin) =>
      isPinString(pin) ? setPin(pin) : Promise.reject(new Error('a PIN is five or six digits')),
    navigate: (name, params) =>
      NavigationService.dispatchNavigationAction(CommonActions.navigate(name, params)),
    subscribe: (listener) => store.subscribe(listener),
    createPin: async (pin) => {
      if (!isPinString(pin)) {
        throw new Error('a PIN is five or six digits');
      }
      await setPin(pin);
      store.dispatch(createPinSuccess(pin));
    },
    setBiometrics: setDevBiometrics,
    push: pushDevControls,
  };
  (globalThis as { __ZELVANOR_DEV__?: DevHook }).__ZELVANOR_DEV__ = hook;
  return true;
};
