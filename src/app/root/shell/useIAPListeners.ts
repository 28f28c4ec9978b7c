import { useEffect } from 'react';
import { Platform } from 'react-native';

import { storePurchases } from '@/platform/storePurchases';

/** Holds the App Store purchase connection open while the shell is mounted (iOS buys courses there). */
export function useIAPListeners(): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    storePurchases
      .initConnection()
      .catch((error: unknown) =>
        console.error('failed to init iap:', error instanceof Error ? error.message : error),
      );
    return () => {
      storePurchases.endConnection().catch(() => {});
    };
  }, []);
}
