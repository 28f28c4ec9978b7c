import type { StorePurchases } from './types';

export type { StorePurchase, StoreProduct, StorePurchases } from './types';

// A browser has no store to buy from: nothing connects, nothing needs closing, nothing was bought.
export const storePurchases: StorePurchases = {
  async initConnection() {
    return false;
  },
  async endConnection() {},
  async getProducts() {
    return [];
  },
  async getPurchaseHistory() {
    return [];
  },
};
