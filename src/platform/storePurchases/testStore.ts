import {
  USER_CANCELLED_CODE,
  type StorePurchase,
  type StorePurchaseError,
  type StorePurchases,
} from './types';

/** What the test store answers to one purchase request. */
type TestPurchaseOutcome = 'success' | 'cancel' | 'failure' | 'none';

type StoreMethod = Exclude<keyof StorePurchases, 'isIos' | 'onPurchaseUpdated' | 'onPurchaseError'>;

type TestStoreCall = { method: StoreMethod; productIds?: readonly string[]; productId?: string };

export type TestStoreSetup = {
  /** Run the App Store branches of the app (the browser and Jest are not iOS otherwise). */
  ios?: boolean;
  products?: readonly string[];
  history?: readonly StorePurchase[];
  /** One outcome per purchase request, in order; a request beyond them gets no answer. */
  outcomes?: readonly TestPurchaseOutcome[];
  /** Store calls that reject until the setup changes. */
  failing?: readonly StoreMethod[];
};

/**
 * A store in memory: the browser binding, and what tests and browser checks drive. It knows the
 * products it is given, keeps a purchase history, answers each purchase request as scripted and
 * records every call. Its deliveries run after the call that caused them has returned, as a real
 * store's do.
 */
function createTestStore() {
  let setup: Required<TestStoreSetup> = {
    ios: false,
    products: [],
    history: [],
    outcomes: [],
    failing: [],
  };
  let outcomes: TestPurchaseOutcome[] = [];
  let history: StorePurchase[] = [];
  let nextTransaction = 1;
  const updated = new Set<(purchase: StorePurchase) => void>();
  const errors = new Set<(error: StorePurchaseError) => void>();
  const state = {
    calls: [] as TestStoreCall[],
    finished: [] as StorePurchase[],
  };

  function record(call: TestStoreCall) {
    state.calls.push(call);
    if (setup.failing.includes(call.method)) throw new Error(`Test store: ${call.method} failed`);
  }

  const later = (step: () => void) => setTimeout(step, 0);

  const purchases: StorePurchases = {
    isIos: () => setup.ios,
    async initConnection() {
      record({ method: 'initConnection' });
      return setup.ios;
    },
    async endConnection() {
      record({ method: 'endConnection' });
    },
    async getProducts(productIds) {
      record({ method: 'getProducts', productIds });
      return productIds.filter((id) => setup.products.includes(id)).map((productId) => ({ productId }));
    },
    async getPurchaseHistory() {
      record({ method: 'getPurchaseHistory' });
      return history.map((purchase) => ({ ...purchase }));
    },
    async requestPurchase(productId) {
      record({ method: 'requestPurchase', productId });
      const outcome = outcomes.shift() ?? 'none';
      const known = setup.products.includes(productId);
      later(() => {
        if (outcome === 'none') return;
        if (outcome === 'cancel')
          return errors.forEach((listener) => listener({ code: USER_CANCELLED_CODE }));
        if (outcome === 'failure' || !known)
          return errors.forEach((listener) => listener({ code: 'E_UNKNOWN', message: 'Purchase failed' }));
        const purchase: StorePurchase = {
          productId,
          transactionId: `test-transaction-${nextTransaction++}`,
          transactionDate: Date.now(),
          store: 'apple',
        };
        history.push(purchase);
        updated.forEach((listener) => listener({ ...purchase }));
      });
    },
    onPurchaseUpdated(listener) {
      updated.add(listener);
      return () => updated.delete(listener);
    },
    onPurchaseError(listener) {
      errors.add(listener);
      return () => errors.delete(listener);
    },
    async finishTransaction(purchase) {
      record({ method: 'finishTransaction', productId: purchase.productId });
      state.finished.push(purchase);
    },
  };

  return {
    purchases,
    state,
    /** Replaces the setup; the calls and finished transactions recorded so far are dropped. */
    configure(next: TestStoreSetup = {}) {
      setup = { ...setup, ...next };
      if (next.history) history = [...next.history];
      if (next.outcomes) outcomes = [...next.outcomes];
      state.calls = [];
      state.finished = [];
    },
    reset() {
      setup = { ios: false, products: [], history: [], outcomes: [], failing: [] };
      outcomes = [];
      history = [];
      updated.clear();
      errors.clear();
      state.calls = [];
      state.finished = [];
    },
    /** Hands the app a purchase as the store does after a relaunch, while it is still unfinished. */
    deliver(purchase: StorePurchase) {
      later(() => updated.forEach((listener) => listener({ ...purchase })));
    },
    callsOf(method: StoreMethod) {
      return state.calls.filter((call) => call.method === method);
    },
  };
}

/** The one test store of the process, behind the browser binding. */
export const testStore = createTestStore();
