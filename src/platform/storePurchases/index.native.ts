import { endConnection, fetchProducts, getAvailablePurchases, initConnection } from 'react-native-iap';

import type { StorePurchases } from './types';

export type { StorePurchase, StoreProduct, StorePurchases } from './types';

export const storePurchases: StorePurchases = {
  async initConnection() {
    return initConnection();
  },
  async endConnection() {
    await endConnection();
  },
  async getProducts(productIds) {
    if (productIds.length === 0) return [];
    const products = await fetchProducts({ skus: [...productIds], type: 'in-app' });
    return (products ?? []).map((product) => ({ productId: product.id }));
  },
  async getPurchaseHistory() {
    const purchases = await getAvailablePurchases();
    return purchases.map((purchase) => ({ productId: purchase.productId }));
  },
};
