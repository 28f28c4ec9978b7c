import { testStore } from './testStore';
import type { StorePurchases } from './types';

export { USER_CANCELLED_CODE } from './types';
export type { StorePurchase, StorePurchaseError, StoreProduct, StorePurchases } from './types';

// A browser has no store to buy from: the test store stands in, and until a check configures it
// nothing connects, nothing is sold and nothing was bought.
export const storePurchases: StorePurchases = testStore.purchases;
