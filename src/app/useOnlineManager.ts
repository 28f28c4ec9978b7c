import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { BASE_AUTH_URL, ENV } from '@/app/config';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

/** Online means connected and the internet reachable, both known; unknown counts as offline. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

// In development the only server there is may be the local stand-in, so reachability is probed
// against it rather than against a public address.
function reachabilityUrl(): string | null {
  return ENV === 'development' && BASE_AUTH_URL ? `${new URL(BASE_AUTH_URL).origin}/health` : null;
}

export function useOnlineManager(): void {
  useEffect(() => {
    const url = reachabilityUrl();
    if (url) network.setReachabilityUrl(url);
    return network.subscribe((state) => onlineManager.setOnline(isOnline(state)));
  }, []);
}
