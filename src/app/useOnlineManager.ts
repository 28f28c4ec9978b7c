import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

/** Online means connected and the internet reachable, both known; unknown counts as offline. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function useOnlineManager(): void {
  useEffect(() => network.subscribe((state) => onlineManager.setOnline(isOnline(state))), []);
}
