import RNNetInfo from '@react-native-community/netinfo';

import type { NetInfo } from './types';

export type { NetInfo, NetworkState } from './types';

// Only `isConnected` is read, which the browser answers from `navigator.onLine`;
// the library's own reachability probe (repeated HEAD requests to the page's
// origin) would only add traffic and aborted requests.
RNNetInfo.configure({ reachabilityShouldRun: () => false });

/** The library's browser implementation reads `navigator.onLine` (and the connection API). */
export const netInfo: NetInfo = {
  fetchState: async () => {
    const state = await RNNetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
