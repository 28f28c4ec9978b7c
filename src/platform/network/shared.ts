import NetInfo from '@react-native-community/netinfo';

import { BASE_AUTH_URL, ENV } from '@/app/config';

import type { Network } from './types';

let configured = false;

// In development the only server there is may be the local stand-in, so reachability is probed
// against it rather than against a public address.
function configureOnce() {
  if (configured) return;
  configured = true;
  if (ENV === 'development' && BASE_AUTH_URL) {
    NetInfo.configure({
      reachabilityUrl: `${new URL(BASE_AUTH_URL).origin}/health`,
      // The stand-in answers 204; NetInfo's browser binding would otherwise only accept 200.
      reachabilityTest: (response) => Promise.resolve(response.status === 204 || response.status === 200),
    });
  }
}

export const netInfoNetwork: Network = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
