/*
 * Binds the app's purchase interface to react-native-iap and reshapes the library's products,
 * purchases and errors into the app's types. A purchase request resolves without its outcome,
 * which arrives through the two subscriptions, so listeners need to be in place before a request
 * is made.
 */
import { Platform } from 'react-native';
import {
  endConnection,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'react-native-iap';

import { USER_CANCELLED_CODE, type StorePurchase, type StorePurchases } from './types';

export { USER_CANCELLED_CODE } from './types';
export type { StorePurchase, StorePurchaseError, StoreProduct, StorePurchases } from './types';

// The record as delivered, with the transaction named the same way on both platforms.
function asStorePurchase(purchase: Purchase): StorePurchase {
  // An absent, null or empty transaction id falls back to the record's id.
  const transactionId = ('transactionId' in purchase && purchase.transactionId) || purchase.id;
  // The spread comes first so that the two normalised fields win over the delivered ones.
  return { ...purchase, productId: purchase.productId, transactionId: String(transactionId) };
}

export const storePurchases: StorePurchases = {
  isIos() {
    return Platform.OS === 'ios';
  },
  async initConnection() {
    return initConnection();
  },
  async endConnection() {
    await endConnection();
  },
  async getProducts(productIds) {
    // An empty list is answered here, without asking the library.
    if (productIds.length === 0) return [];
    const products = await fetchProducts({ skus: [...productIds], type: 'in-app' });
    return (products ?? []).map((product) => ({ productId: product.id }));
  },
  async getPurchaseHistory() {
    const purchases = await getAvailablePurchases();
    return purchases.map(asStorePurchase);
  },
  async requestPurchase(productId) {
    await requestPurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    });
  },
  onPurchaseUpdated(listener) {
    const subscription = purchaseUpdatedListener((purchase) => listener(asStorePurchase(purchase)));
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    // The library's cancel code becomes the app's own constant, so callers can recognise a closed
    // sheet without knowing the library; other codes pass through as text.
    const subscription = purchaseErrorListener((error) =>
      listener({
        code: error.code === ErrorCode.UserCancelled ? USER_CANCELLED_CODE : String(error.code),
        message: error.message,
      }),
    );
    return () => subscription.remove();
  },
  async finishTransaction(purchase) {
    // The cast relies on the purchase still carrying the library's fields, which asStorePurchase
    // keeps.
    await finishTransaction({ purchase: purchase as unknown as Purchase, isConsumable: false });
  },
};
