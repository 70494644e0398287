import { CommonActions } from '@react-navigation/native';
import type { Action, Store } from 'redux';
import { Platform } from 'react-native';

import { setDevBiometrics } from '../../platform/biometrics/devControls';
import { pushDevControls } from '../../platform/push/devControls';
import type { PushDevControls } from '../../platform/push/webPush';
import { environment } from '../config/config';
import { NavigationService } from '../navigation/NavigationService';

/** The session's PIN steps that the hook offers, given by the composition. */
export type DevPinControls = {
  /** Stores a PIN of five or six digits; rejects any other. */
  readonly store: (pin: string) => Promise<void>;
  /** Stores the PIN, then dispatches that it was created; nothing when it was not stored. */
  readonly create: (pin: string, dispatch: (action: Action) => unknown) => Promise<void>;
};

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
  pin: DevPinControls,
  options: { os: string; environment: string | undefined } = { os: Platform.OS, environment },
): boolean => {
  if (options.os !== 'web' || options.environment !== 'development') {
    return false;
  }
  const hook: DevHook = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    setPin: (value) => pin.store(value),
    navigate: (name, params) =>
      NavigationService.dispatchNavigationAction(CommonActions.navigate(name, params)),
    subscribe: (listener) => store.subscribe(listener),
    createPin: (value) => pin.create(value, (action) => store.dispatch(action)),
    setBiometrics: setDevBiometrics,
    push: pushDevControls,
  };
  (globalThis as { __ZELVANOR_DEV__?: DevHook }).__ZELVANOR_DEV__ = hook;
  return true;
};
