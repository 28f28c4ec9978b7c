import {
  createAction,
  createListenerMiddleware,
  isAnyOf,
  TaskAbortError,
  type ListenerEffectAPI,
} from '@reduxjs/toolkit';

import { failureText } from '@/app/api/failureText';
import type { AppDispatch, RootState } from '@/app/store';
import { showToast } from '@/components/toast/toastSlice';
import { storePurchases, type StorePurchases } from '@/platform/storePurchases';

import { calculateCart } from './checkout/api';
import type { CalculatedCart, PricedFor, PricingError } from './checkout/schemas';
import {
  loadInitialCheckoutState,
  selectOrderPostData,
  setCalculatedCart,
  setCanRestoreAcademyCourse,
  setIsCalculatingCart,
  setSelectedAddress,
  setSelectedVoucher,
  type CheckoutState,
  type StartCheckoutPayload,
} from './checkoutSlice';

// Price the checkout in progress when it is loaded, when a voucher or the delivery address is
// chosen, and when the member asks again after a failed pricing: the total shown is always the
// total of the order that "Thanh toán" would create.
export const loadInitialCheckoutStateListener = createListenerMiddleware();
export const selectVoucherListener = createListenerMiddleware();

/** Prices the checkout again as it stands (after a failed pricing). */
export const repriceCheckout = createAction('ecomCheckout/reprice');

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

/** The choices a pricing body was made of, kept with its reply. */
function pricedForOf(body: { shipping_address_id?: unknown; voucher_code?: unknown }): PricedFor {
  return {
    shipping_address_id: typeof body.shipping_address_id === 'number' ? body.shipping_address_id : null,
    voucher_code: typeof body.voucher_code === 'string' ? body.voucher_code : null,
  };
}

/**
 * Whether the priced cart is the price of the checkout's present choices: it was priced with the
 * chosen address and voucher. While the pricing of a new choice runs, and after it failed, the
 * reply kept is the price of other choices, and so not current. (The busy flag is not asked: a
 * checkout restored at start may hold it set with no pricing left to clear it.)
 */
export function isPricingCurrent(checkout: CheckoutState): boolean {
  const cart = checkout.calculatedCart;
  if (!cart) return false;
  const wanted = pricedForOf(selectOrderPostData(checkout));
  const priced = cart.priced_for ?? { shipping_address_id: null, voucher_code: null };
  return (
    priced.shipping_address_id === wanted.shipping_address_id && priced.voucher_code === wanted.voucher_code
  );
}

function keepIfNamed(api: Api, cart: CalculatedCart | null, body: object) {
  if (cart?.cart_name) api.dispatch(setCalculatedCart({ ...cart, priced_for: pricedForOf(body) }));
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

/** A start prices its lines, with the address it starts with when it has one. */
function startBodyOf({ selectedAddress, ...start }: StartCheckoutPayload): object {
  const addressId = selectedAddress?.id;
  return typeof addressId === 'number' ? { ...start, shipping_address_id: addressId } : start;
}

startPricing({
  actionCreator: loadInitialCheckoutState,
  effect: (action, api) => {
    const body = startBodyOf(action.payload);
    return runPricing(api, body, async (cart) => {
      showPricingErrors(api, cart?.errors);
      if (action.payload.type === 'AC' && deps.isIos()) {
        await checkCourseRestore(api, cart);
        if (!api.signal.aborted) keepIfNamed(api, cart, body);
        return;
      }
      keepIfNamed(api, cart, body);
    });
  },
});

// One listener for every later pricing, so that the newest choice supersedes a pricing still
// running for an earlier one. The address prices too: the shipping depends on it.
voucherPricing({
  matcher: isAnyOf(setSelectedVoucher, setSelectedAddress, repriceCheckout),
  effect: (action, api) => {
    const checkout = api.getState().ecommerceCheckout;
    // An address chosen outside a checkout (the address book opened from the shop menu) prices nothing.
    if (setSelectedAddress.match(action) && checkout.products === null) return Promise.resolve();
    const body = selectOrderPostData(checkout);
    return runPricing(api, body, async (cart) => {
      if (setSelectedVoucher.match(action) && cart?.voucher_code)
        void api.dispatch(showToast({ type: 'success', message: VOUCHER_APPLIED_MESSAGE }));
      showPricingErrors(api, cart?.errors);
      keepIfNamed(api, cart, body);
    });
  },
});
