/** A product the store sells, as far as the app reads it. */
export type StoreProduct = { productId: string };

/**
 * One purchase of the store account, as the store delivered it. The app reads `productId` and
 * `transactionId`; the whole record is what the back end verifies, so it is kept and sent as it is.
 */
export type StorePurchase = { productId: string; transactionId: string } & Record<string, unknown>;

/** The code of a purchase error when the member closed the store's purchase sheet. */
export const USER_CANCELLED_CODE = 'E_USER_CANCELLED';

/** A failed purchase request, delivered through the error subscription. */
export type StorePurchaseError = { code: string; message?: string };

type Unsubscribe = () => void;

/** The connection to the platform's purchase service (App Store, Google Play). */
export type StorePurchases = {
  /** Whether the app sells through the App Store here; the test binding can be switched for checks. */
  isIos(): boolean;
  /** Resolves true once connected; false where the platform has no purchase service. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** The store's products among the ids given; none where the platform has no store. */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** The store account's purchases that can be restored; none where the platform has no store. */
  getPurchaseHistory(): Promise<StorePurchase[]>;
  /**
   * Asks the store to sell one product. The outcome never comes back here: it arrives through
   * `onPurchaseUpdated` or `onPurchaseError`, or not at all when the member leaves the sheet open.
   */
  requestPurchase(productId: string): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): Unsubscribe;
  onPurchaseError(listener: (error: StorePurchaseError) => void): Unsubscribe;
  /** Tells the store the purchase is delivered; until then it hands the purchase over again. */
  finishTransaction(purchase: StorePurchase): Promise<void>;
};
