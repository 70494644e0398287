import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { environment } from '../config/config';

type NavigationDevHook = {
  navigationState: () => unknown;
  goBack: () => void;
  /** Opens a route (a screen that no link leads to, such as the security settings). */
  navigate: (name: string, params?: object) => void;
};

/**
 * Browser tests read the navigation state and go back (the hardware back
 * button of the phone) through `globalThis.__ZELVANOR_DEV__`, beside the
 * store hook: only on the web and only in the "development" environment.
 */
export const installNavigationDevHook = (
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  options: { os: string; environment: string | undefined } = { os: Platform.OS, environment },
): boolean => {
  if (options.os !== 'web' || options.environment !== 'development') {
    return false;
  }
  const holder = globalThis as { __ZELVANOR_DEV__?: Partial<NavigationDevHook> };
  holder.__ZELVANOR_DEV__ = {
    ...holder.__ZELVANOR_DEV__,
    navigationState: () => (ref.isReady() ? ref.getRootState() : undefined),
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) {
        ref.goBack();
      }
    },
    navigate: (name, params) => {
      if (ref.isReady()) {
        ref.dispatch(CommonActions.navigate(name, params));
      }
    },
  };
  return true;
};
