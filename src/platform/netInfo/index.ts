/*
 * Answers network queries through the NetInfo library, passing on only the connection flag; a
 * failed fetch rejects.
 */
import RNNetInfo from '@react-native-community/netinfo';

import type { NetInfo } from './types';

export type { NetInfo, NetworkState } from './types';

export const netInfo: NetInfo = {
  fetchState: async () => {
    const state = await RNNetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
