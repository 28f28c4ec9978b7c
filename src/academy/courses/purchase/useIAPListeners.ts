import { useEffect } from 'react';

import { useShowToast } from '@/components/toast/useShowToast';
import { storePurchases } from '@/platform/storePurchases';

/**
 * Holds the App Store connection while its owner is mounted (iOS only; nothing elsewhere). The app
 * shell is an owner, so the connection's code loads on its own, after the first screen.
 */
export function useIAPListeners(): void {
  // The toast function is the store's and stays the same, so the connection is taken once.
  const { showErrorToast } = useShowToast();
  useEffect(() => {
    if (!storePurchases.isIos()) return;
    let release: (() => void) | undefined;
    let isGone = false;
    void import('./storeConnection').then(({ takeStoreConnection }) => {
      if (!isGone) release = takeStoreConnection(showErrorToast);
    });
    return () => {
      isGone = true;
      release?.();
    };
  }, [showErrorToast]);
}
