/** A product the store sells, as far as the app reads it. */
export type StoreProduct = { productId: string };

/** One purchase of the store account; `productId` names what was bought. */
export type StorePurchase = { productId: string };

/** The connection to the platform's purchase service (App Store, Google Play). */
export type StorePurchases = {
  /** Resolves true once connected; false where the platform has no purchase service. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** The store's products among the ids given; none where the platform has no store. */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** The store account's purchases that can be restored; none where the platform has no store. */
  getPurchaseHistory(): Promise<StorePurchase[]>;
};
