import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

// NetInfo's configure() ends the probe under way and starts again: configure once per address, so a
// remount of the caller (or React's double effects in development) aborts no probe.
let reachabilityUrl: string | null = null;

/**
 * NetInfo reads the device state twice when its first listener arrives (once as it is created,
 * once for the listener), and the second read cuts off the probe the first one started: every
 * start showed an aborted probe. The first read after a configure therefore starts none, and if no
 * second read follows it, the adapter asks for one, so a probe always runs.
 */
function probeFromTheSecondRead() {
  let reads = 0;
  return () => {
    reads += 1;
    if (reads === 1) {
      setTimeout(() => {
        if (reads === 1) void NetInfo.refresh();
      }, 0);
      return false;
    }
    return true;
  };
}

export const netInfoNetwork: Network = {
  setReachabilityUrl(url) {
    if (url === reachabilityUrl) return;
    reachabilityUrl = url;
    NetInfo.configure({
      reachabilityUrl: url,
      // The stand-in answers 204; NetInfo's browser binding would otherwise only accept 200.
      reachabilityTest: (response) => Promise.resolve(response.status === 204 || response.status === 200),
      reachabilityShouldRun: probeFromTheSecondRead(),
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
