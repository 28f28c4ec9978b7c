import type { DeliveryAddress } from './schemas';

type Held = { id?: number | null } | null;

/**
 * The address the checkout should hold once the book is known: none for an empty book; the book's
 * own record of the held address while the book still has it; once it is gone (deleted here or on
 * another device), the default address, or none. With nothing held, nothing is chosen for the member.
 * Gives `undefined` when the held address needs no change.
 */
export function reconcileSelectedAddress(
  book: readonly DeliveryAddress[],
  held: Held,
): DeliveryAddress | null | undefined {
  if (book.length === 0) return held === null ? undefined : null;
  if (held === null) return undefined;
  if (book.some((entry) => entry.id === held.id)) return undefined;
  return book.find((entry) => entry.is_default === true) ?? null;
}

/** The book's marked entry: the checkout's address when it holds one, else the default, else none. */
export function markedAddressId(book: readonly DeliveryAddress[], held: Held): number | null {
  if (book.length === 0) return null;
  if (held?.id != null) return Number(held.id);
  return book.find((entry) => entry.is_default === true)?.id ?? null;
}
