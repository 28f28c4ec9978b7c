/*
 * Checks a product against the App Store in two steps, first whether it is sold, then whether the
 * purchase history holds it. The history is read only for a product on sale, and the payment and
 * restore mutations decide by the result.
 */
import { globalLogger } from '@/app/globalLogger';
import { storePurchases, type StorePurchase } from '@/platform/storePurchases';

export type PurchaseCheck = { hasIAPProduct: boolean; hasPurchased: boolean; purchase?: StorePurchase };

const NOTHING: PurchaseCheck = { hasIAPProduct: false, hasPurchased: false };

/** Whether the store sells the product and whether this store account has bought it; never fails. */
export async function getPurchaseProductWithIap(productId?: string | null): Promise<PurchaseCheck> {
  // Outside iOS, or without a product id, the store is not asked at all.
  if (!productId || !storePurchases.isIos()) return NOTHING;
  try {
    const products = await storePurchases.getProducts([productId]);
    if (products.length === 0) {
      globalLogger('No product with IAP ' + productId);
      return NOTHING;
    }
    const history = await storePurchases.getPurchaseHistory();
    if (history.length === 0) {
      globalLogger('No purchase history with IAP ' + productId);
      return { hasIAPProduct: true, hasPurchased: false };
    }
    const purchase = history.find((entry) => entry.productId === productId);
    if (purchase) {
      globalLogger('Has purchased with IAP ' + productId);
      return { hasIAPProduct: true, hasPurchased: true, purchase };
    }
    globalLogger('Has not purchased with IAP ' + productId);
    return { hasIAPProduct: true, hasPurchased: false };
  } catch (error) {
    // A failing store call gives the same result as a product that is not sold, so callers cannot
    // tell the two apart.
    globalLogger('getPurchaseProductWithIap ', String(error));
    return NOTHING;
  }
}

export function useValidateIosPurchases() {
  return { getPurchaseProductWithIap };
}
