import type { Action, Store } from 'redux';
import { Platform } from 'react-native';

import { environment } from '../config/config';

export type DevHook = { getState: () => unknown; dispatch: (action: Action) => unknown };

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
  };
  return true;
};
