import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

// NetInfo's configure() ends the probe under way and starts again: configure once per address, so a
// remount of the caller (or React's double effects in development) aborts no probe.
let reachabilityUrl: string | null = null;

export const netInfoNetwork: Network = {
  setReachabilityUrl(url) {
    if (url === reachabilityUrl) return;
    reachabilityUrl = url;
    NetInfo.configure({
      reachabilityUrl: url,
      // The stand-in answers 204; NetInfo's browser binding would otherwise only accept 200.
      reachabilityTest: (response) => Promise.resolve(response.status === 204 || response.status === 200),
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
