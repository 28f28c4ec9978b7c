import type { Product, Purchase, PurchaseError } from 'react-native-iap';

type Iap = typeof import('react-native-iap');
type FakeIap = Pick<
  Iap,
  | 'ErrorCode'
  | 'initConnection'
  | 'endConnection'
  | 'fetchProducts'
  | 'getAvailablePurchases'
  | 'requestPurchase'
  | 'finishTransaction'
  | 'purchaseUpdatedListener'
  | 'purchaseErrorListener'
>;

/**
 * react-native-iap is a nitro module, which has no native side under Jest. A store account that has
 * bought nothing: it connects, knows every product asked for, and the member cancels each purchase
 * sheet, reported after the request returns as the store does.
 */
export const nativeModuleFakes: Record<string, () => unknown> = {
  'react-native-iap': (): FakeIap => {
    // Only the codes are the library's own: some of its other exports throw when read without nitro.
    const { ErrorCode } = jest.requireActual<Iap>('react-native-iap');
    const updated = new Set<(purchase: Purchase) => void>();
    const failed = new Set<(error: PurchaseError) => void>();
    const subscribe = <T>(listeners: Set<T>, listener: T) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    };
    return {
      ErrorCode,
      initConnection: async () => true,
      endConnection: async () => true,
      fetchProducts: async ({ skus }) => skus.map((id) => ({ id, type: 'in-app' }) as Product),
      getAvailablePurchases: async () => [],
      requestPurchase: async () => {
        setTimeout(() => {
          const cancelled = { code: ErrorCode.UserCancelled, message: 'User cancelled the purchase' };
          for (const listener of failed) listener(cancelled as PurchaseError);
        }, 0);
        return null;
      },
      finishTransaction: async () => undefined,
      purchaseUpdatedListener: (listener) => subscribe(updated, listener),
      purchaseErrorListener: (listener) => subscribe(failed, listener),
    };
  },
};
