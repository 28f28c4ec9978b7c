export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type Network = {
  /** Calls `listener` with each network-state event; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
