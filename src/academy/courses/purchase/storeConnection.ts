import { globalLogger } from '@/app/globalLogger';
import { storePurchases, type StorePurchase } from '@/platform/storePurchases';

import { keptOrderFor, keptPurchases } from './keptPurchases';
import { reportStorePurchase } from './reportStorePurchase';

/*
 * The one connection to the App Store, shared by its owners (the app shell for the app's life, the
 * course checkout while it is shown): the first owner opens it, the last one gives it up. While it
 * is open every purchase the store delivers is matched with its kept order and reported, and the
 * purchases kept from earlier runs are reported once more.
 */

let owners = 0;
let generation = 0;
let stopUpdates: (() => void) | null = null;
let notifyError: (message: string) => void = () => {};

function onStoreUpdate(purchase: StorePurchase) {
  const kept = keptOrderFor(purchase);
  if (!kept) return;
  void reportStorePurchase(kept.order, purchase, notifyError);
}

/** Reports each kept purchase once, one after another. */
export async function reportKeptPurchases(): Promise<void> {
  for (const kept of keptPurchases()) {
    if (kept.purchase) await reportStorePurchase(kept.order, kept.purchase, notifyError);
  }
}

async function open(current: number) {
  try {
    const connected = await storePurchases.initConnection();
    if (!connected || current !== generation) return;
    stopUpdates = storePurchases.onPurchaseUpdated(onStoreUpdate);
    await reportKeptPurchases();
  } catch (error) {
    globalLogger('failed to init iap:', String(error));
  }
}

function close() {
  generation += 1;
  stopUpdates?.();
  stopUpdates = null;
  storePurchases.endConnection().catch(() => {});
}

/** Takes the connection (on iOS only); the returned function gives it up. */
export function takeStoreConnection(onReportError: (message: string) => void): () => void {
  if (!storePurchases.isIos()) return () => {};
  notifyError = onReportError;
  owners += 1;
  if (owners === 1) void open(generation);
  let given = false;
  return () => {
    if (given) return;
    given = true;
    owners -= 1;
    if (owners === 0) close();
  };
}
