import { z } from 'zod';

import { deviceStorage } from '@/app/store/storage';
import type { StorePurchase } from '@/platform/storePurchases';
import type { CreatedOrder } from '@/shop/orders';

import { KEPT_PURCHASES_KEY as KEY } from './forgetKeptPurchases';

/*
 * The store purchases of course orders, kept on the device from the moment the store is asked to
 * sell until the back end has accepted the purchase as the order's payment. A purchase the store
 * completes while no checkout is open, or whose report failed, is found here and reported again
 * when the store connects. This is the one kind of write that waits on the device for later.
 */

const keptSchema = z.object({
  productId: z.string(),
  order: z.looseObject({ id: z.union([z.number(), z.string()]) }),
  /** Set once the store has delivered the purchase; null while the purchase sheet is open. */
  purchase: z.looseObject({ productId: z.string(), transactionId: z.string() }).nullable(),
});

export type KeptPurchase = { productId: string; order: CreatedOrder; purchase: StorePurchase | null };

export function keptPurchases(): KeptPurchase[] {
  const text = deviceStorage.getString(KEY);
  if (!text) return [];
  try {
    return z.array(keptSchema).parse(JSON.parse(text)) as KeptPurchase[];
  } catch {
    return [];
  }
}

function save(entries: KeptPurchase[]) {
  if (entries.length === 0) deviceStorage.remove(KEY);
  else deviceStorage.set(KEY, JSON.stringify(entries));
}

const sameOrder = (a: CreatedOrder, b: CreatedOrder) => String(a.id) === String(b.id);

/** Keeps (or updates) the entry of an order: one per order. */
export function keepPurchase(entry: KeptPurchase): void {
  const others = keptPurchases().filter((kept) => !sameOrder(kept.order, entry.order));
  save([...others, entry]);
}

export function dropKeptPurchase(order: CreatedOrder): void {
  save(keptPurchases().filter((kept) => !sameOrder(kept.order, order)));
}

/** Forgets that the store was asked to sell for the order, unless a purchase has arrived since. */
export function forgetWaitingPurchase(order: CreatedOrder): void {
  save(keptPurchases().filter((kept) => !(sameOrder(kept.order, order) && kept.purchase === null)));
}

/**
 * The order a purchase delivered by the store pays: the kept entry that already holds this
 * transaction, else the latest one waiting for a purchase of the product.
 */
export function keptOrderFor(purchase: StorePurchase): KeptPurchase | undefined {
  const entries = keptPurchases();
  return (
    entries.find((kept) => kept.purchase?.transactionId === purchase.transactionId) ??
    entries.filter((kept) => kept.purchase === null && kept.productId === purchase.productId).at(-1)
  );
}
