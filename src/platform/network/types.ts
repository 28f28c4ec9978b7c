export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type Network = {
  /**
   * Probes reachability against `url` (a 204 or a 200 counts as reachable) in place of the
   * platform's public address. Takes effect for the subscriptions made after it.
   */
  setReachabilityUrl(url: string): void;
  /** Calls `listener` with each network-state event; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
