import RNNetInfo from '@react-native-community/netinfo';

import type { NetInfo } from './types';

export type { NetInfo, NetworkState } from './types';

/** The library's browser implementation reads `navigator.onLine` (and the connection API). */
export const netInfo: NetInfo = {
  fetchState: async () => {
    const state = await RNNetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
