import type { NetInfo, NetworkState } from './types';

export type { NetInfo, NetworkState } from './types';

let state: NetworkState = { isConnected: true };
let failure: Error | undefined;

export const netInfo: NetInfo = {
  fetchState: () => (failure ? Promise.reject(failure) : Promise.resolve(state)),
};

/** Test control: what the next queries answer. */
export const setFakeNetworkState = (next: NetworkState): void => {
  state = next;
  failure = undefined;
};

/** Test control: the next queries fail with this error. */
export const failFakeNetworkQuery = (error: Error): void => {
  failure = error;
};

export const reset = (): void => {
  state = { isConnected: true };
  failure = undefined;
};
