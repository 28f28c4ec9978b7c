import { finiteNumber, isRecord, listOf, mapOf, type Restorer } from '@/app/store/restore';

import type { CartLine, CartState, UserCart } from './cartSlice';

const isWholeAtLeastOne = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** A line the cart can show and order: a product, a whole quantity of at least 1, its time. */
const restoreLine: Restorer<CartLine> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const { product_id, qty, timestamp, checked } = stored;
  if (typeof product_id !== 'number' || !Number.isInteger(product_id)) return undefined;
  if (!isWholeAtLeastOne(qty) || finiteNumber(timestamp) === undefined) return undefined;
  if (checked === undefined || typeof checked === 'boolean') return stored as CartLine;
  // A check mark of another kind is no choice: the line stays, unchosen.
  const { checked: _dropped, ...line } = stored;
  return line as CartLine;
};

const restoreLines = listOf(restoreLine);

const restoreUserCart: Restorer<UserCart> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const products = restoreLines(stored.products);
  if (!products) return undefined;
  // Lines are one per product; a second line of a product already held is a stray copy.
  const seen = new Set<number>();
  const unique = products.filter((line) => !seen.has(line.product_id) && seen.add(line.product_id));
  return { ...stored, products: unique };
};

/** The carts of the device, each user's cart line by line. */
export const restoreCart: Restorer<CartState> = mapOf(restoreUserCart);
