import type { StorePurchases } from './types';

export type { StorePurchases } from './types';

// A browser has no store to buy from: nothing connects, nothing needs closing.
export const storePurchases: StorePurchases = {
  async initConnection() {
    return false;
  },
  async endConnection() {},
};
