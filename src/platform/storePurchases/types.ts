/** The connection to the platform's purchase service (App Store, Google Play). */
export type StorePurchases = {
  /** Resolves true once connected; false where the platform has no purchase service. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
};
