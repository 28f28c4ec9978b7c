import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const netInfoNetwork: Network = {
  setReachabilityUrl(url) {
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
