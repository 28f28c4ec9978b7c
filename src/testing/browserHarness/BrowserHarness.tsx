import { useEffect } from 'react';

import { fakePushSource } from '@/platform/push/fakePushSource';
import type { PushData } from '@/platform/push';
import { testStore, type TestStoreSetup } from '@/platform/storePurchases/testStore';

type BrowserHarnessApi = {
  /** Hands the app a push message as if it arrived while the app is in the foreground. */
  deliverPush: (data: PushData) => void;
  /** The titles of the notifications the app showed itself, oldest first. */
  shownNotifications: () => (string | undefined)[];
  /** Presses the last notification the app showed (or the one at `index`). */
  pressShownNotification: (index?: number) => void;
  /** Sets up the browser build's test store (the iOS switch, products, history, purchase answers). */
  configureStore: (setup: TestStoreSetup) => void;
  /** The ids of the store products whose transactions the app finished. */
  finishedPurchases: () => string[];
};

declare global {
  // The browser checks reach the harness through the page's global object.
  var __toviraHarness: BrowserHarnessApi | undefined;
}

/**
 * A push service's side of foreground messages for the browser checks of the e2e build. The app
 * shell mounts it only in that build; it draws nothing.
 */
export function BrowserHarness() {
  useEffect(() => {
    globalThis.__toviraHarness = {
      // The browser build's push service is the fake source, so these reach the app's own handler.
      deliverPush: (data) => fakePushSource.deliverForeground({ data }),
      shownNotifications: () => fakePushSource.displayed.map((shown) => shown.title),
      pressShownNotification: (index) => fakePushSource.pressDisplayed(index),
      configureStore: (setup) => testStore.configure(setup),
      finishedPurchases: () => testStore.state.finished.map((purchase) => purchase.productId),
    };
    return () => {
      globalThis.__toviraHarness = undefined;
    };
  }, []);

  return null;
}
