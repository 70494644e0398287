/** The part of the network state that the application reads. */
export type NetworkState = {
  /** Whether the device has an active network connection; unknown while undetermined. */
  readonly isConnected: boolean | null | undefined;
};

export type NetInfo = {
  /** Asks the platform for the current network state; fails when the platform does. */
  fetchState: () => Promise<NetworkState>;
};
