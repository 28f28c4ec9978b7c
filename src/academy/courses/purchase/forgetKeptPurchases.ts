import { deviceStorage } from '@/app/store/storage';

// Apart from the kept purchases' schema, so that the sign-out can forget them without loading the
// schema library at start.

export const KEPT_PURCHASES_KEY = 'coursePurchases:v1';

/** Forgets every kept purchase; they all belong to the member signed in. */
export function forgetKeptPurchases(): void {
  deviceStorage.remove(KEPT_PURCHASES_KEY);
}
