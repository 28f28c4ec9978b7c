import { useEffect } from 'react';

import { useShowToast } from '@/components/toast/useShowToast';

import { takeStoreConnection } from './storeConnection';

/** Holds the App Store connection while its owner is mounted (iOS only; nothing elsewhere). */
export function useIAPListeners(): void {
  // The toast function is the store's and stays the same, so the connection is taken once.
  const { showErrorToast } = useShowToast();
  useEffect(() => takeStoreConnection(showErrorToast), [showErrorToast]);
}
