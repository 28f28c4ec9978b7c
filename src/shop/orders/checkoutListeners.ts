import { createListenerMiddleware, TaskAbortError, type ListenerEffectAPI } from '@reduxjs/toolkit';

import { failureText } from '@/app/api/failureText';
import type { AppDispatch, RootState } from '@/app/store';
import { showToast } from '@/components/toast/toastSlice';
import { storePurchases, type StorePurchases } from '@/platform/storePurchases';

import { calculateCart } from './checkout/api';
import type { CalculatedCart, PricingError } from './checkout/schemas';
import {
  loadInitialCheckoutState,
  selectOrderPostData,
  setCalculatedCart,
  setCanRestoreAcademyCourse,
  setIsCalculatingCart,
  setSelectedVoucher,
} from './checkoutSlice';

// Price the checkout in progress when it is loaded or a voucher is chosen.
export const loadInitialCheckoutStateListener = createListenerMiddleware();
export const selectVoucherListener = createListenerMiddleware();

export type CheckoutPricingDeps = {
  calculateCart: (body: object) => Promise<CalculatedCart | null>;
  purchases: Pick<StorePurchases, 'getProducts'> & { getPurchaseHistory(): Promise<{ productId: string }[]> };
  isIos: () => boolean;
};

function defaultDeps(): CheckoutPricingDeps {
  return { calculateCart, purchases: storePurchases, isIos: () => storePurchases.isIos() };
}

let deps: CheckoutPricingDeps = defaultDeps();

/** Replaces the request and the store adapter of the pricing runs. For tests; the app never calls it. */
export function configureCheckoutPricing(overrides: Partial<CheckoutPricingDeps> = {}): void {
  deps = { ...defaultDeps(), ...overrides };
}

export const MISSING_STORE_PRODUCT_MESSAGE = 'Không tìm thấy apple_store_product_id';
export const VOUCHER_APPLIED_MESSAGE = 'Áp dụng mã giảm giá thành công';

type Api = ListenerEffectAPI<RootState, AppDispatch>;

// A start pricing and a voucher pricing of one checkout run side by side; only the run that asked
// last may keep its reply, and the busy flag belongs to it. Counted per store.
const latestRunOf = new WeakMap<object, number>();
let runCounter = 0;

function beginRun(api: Api): () => boolean {
  const run = ++runCounter;
  latestRunOf.set(api.dispatch, run);
  return () => latestRunOf.get(api.dispatch) === run && !api.signal.aborted;
}

function errorToast(api: Api, message: string | null | undefined) {
  if (message) void api.dispatch(showToast({ type: 'error', message }));
}

function showPricingErrors(api: Api, errors: PricingError[] | null | undefined) {
  for (const entry of errors ?? []) errorToast(api, typeof entry === 'string' ? entry : entry.message);
}

function keepIfNamed(api: Api, cart: CalculatedCart | null) {
  if (cart?.cart_name) api.dispatch(setCalculatedCart(cart));
}

/** Asks the store whether the course was bought by this store account; true sets the restore flag. */
async function checkCourseRestore(api: Api, cart: CalculatedCart | null): Promise<void> {
  const productId = cart?.products[0]?.extra?.data?.apple_store_product_id;
  if (!productId) {
    errorToast(api, MISSING_STORE_PRODUCT_MESSAGE);
    return;
  }
  const [products, history] = await api.pause(
    Promise.all([deps.purchases.getProducts([productId]), deps.purchases.getPurchaseHistory()]),
  );
  if (products.length > 0 && history.some((purchase) => purchase.productId === productId)) {
    api.dispatch(setCanRestoreAcademyCourse(true));
  }
}

async function runPricing(api: Api, body: object, onReply: (cart: CalculatedCart | null) => Promise<void>) {
  api.cancelActiveListeners();
  const isLatest = beginRun(api);
  api.dispatch(setIsCalculatingCart(true));
  try {
    const cart = await api.pause(deps.calculateCart(body));
    if (!isLatest()) return;
    await onReply(cart);
  } catch (error) {
    if (error instanceof TaskAbortError || !isLatest()) return;
    errorToast(api, failureText(error));
  } finally {
    if (isLatest()) api.dispatch(setIsCalculatingCart(false));
  }
}

const startPricing = loadInitialCheckoutStateListener.startListening.withTypes<RootState, AppDispatch>();
const voucherPricing = selectVoucherListener.startListening.withTypes<RootState, AppDispatch>();

startPricing({
  actionCreator: loadInitialCheckoutState,
  effect: (action, api) =>
    runPricing(api, action.payload, async (cart) => {
      showPricingErrors(api, cart?.errors);
      if (action.payload.type === 'AC' && deps.isIos()) {
        await checkCourseRestore(api, cart);
        if (!api.signal.aborted) keepIfNamed(api, cart);
        return;
      }
      keepIfNamed(api, cart);
    }),
});

voucherPricing({
  actionCreator: setSelectedVoucher,
  effect: (_action, api) =>
    runPricing(api, selectOrderPostData(api.getState().ecommerceCheckout), async (cart) => {
      if (cart?.voucher_code)
        void api.dispatch(showToast({ type: 'success', message: VOUCHER_APPLIED_MESSAGE }));
      showPricingErrors(api, cart?.errors);
      keepIfNamed(api, cart);
    }),
});
