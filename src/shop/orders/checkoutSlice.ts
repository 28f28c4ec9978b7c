import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CalculatedCart,
  CheckoutLine,
  CheckoutType,
  CreatedOrder,
  InvoiceData,
} from './checkout/schemas';

/** The address as the checkout keeps it: the book's record (at least its id once it is saved). */
export type CheckoutAddress = { id?: number | null } & Record<string, unknown>;
/** The chosen voucher, or the course purchase's code entry holding only its code. */
export type CheckoutVoucher = { internal_code: string } & Record<string, unknown>;
export type CheckoutPaymentMethod = { id: number | string } & Record<string, unknown>;

export type CheckoutState = {
  createdOrder: CreatedOrder | null;
  selectedPaymentMethod: CheckoutPaymentMethod | null;
  selectedAddress: CheckoutAddress | null;
  selectedVoucher: CheckoutVoucher | null;
  invoiceData: InvoiceData | null;
  /** The note to the seller; null while none is written, as every start and end of a checkout leaves it. */
  messageToSeller: string | null;
  calculatedCart: CalculatedCart | null;
  type: CheckoutType;
  products: CheckoutLine[] | null;
  isCalculatingCart: boolean;
  apple_store_product_id: string | null;
  canRestoreAcademyCourse: boolean;
  /**
   * The key that names this checkout's order to the back end: every attempt to create it sends the
   * same key, so a retry after a lost answer gets the order already made instead of a second one.
   */
  orderRequestKey: string | null;
};

export const checkoutInitialState: CheckoutState = {
  createdOrder: null,
  selectedPaymentMethod: null,
  selectedAddress: null,
  selectedVoucher: null,
  invoiceData: null,
  messageToSeller: null,
  calculatedCart: null,
  type: 'S',
  products: null,
  isCalculatingCart: false,
  apple_store_product_id: null,
  canRestoreAcademyCourse: false,
  orderRequestKey: null,
};

export type StartCheckoutPayload = {
  type?: CheckoutType;
  products: CheckoutLine[];
  /** The delivery address the checkout starts with (the book's default), priced from the start. */
  selectedAddress?: CheckoutAddress | null;
};

// What a start and an end of a checkout both drop.
function resetPurchase(state: CheckoutState) {
  state.selectedVoucher = null;
  state.selectedAddress = null;
  state.selectedPaymentMethod = null;
  state.invoiceData = null;
  state.messageToSeller = null;
  state.calculatedCart = null;
  state.createdOrder = null;
  state.apple_store_product_id = null;
  state.isCalculatingCart = false;
  state.canRestoreAcademyCourse = false;
  state.orderRequestKey = null;
}

const slice = createSlice({
  name: 'ecomCheckout',
  initialState: checkoutInitialState,
  reducers: {
    loadInitialCheckoutState(state, action: PayloadAction<StartCheckoutPayload>) {
      resetPurchase(state);
      state.products = action.payload.products;
      state.type = action.payload.type ?? 'S';
      state.selectedAddress = action.payload.selectedAddress ?? null;
    },
    clearOrder(state) {
      resetPurchase(state);
      state.products = null;
      state.type = 'S';
    },
    setOrder(state, action: PayloadAction<CreatedOrder | null>) {
      state.createdOrder = action.payload;
      if (action.payload) state.orderRequestKey = null;
    },
    setOrderRequestKey(state, action: PayloadAction<string>) {
      state.orderRequestKey = action.payload;
    },
    setPaymentMethod(state, action: PayloadAction<CheckoutPaymentMethod | null>) {
      state.selectedPaymentMethod = action.payload;
    },
    setSelectedAddress(state, action: PayloadAction<CheckoutAddress | null>) {
      state.selectedAddress = action.payload;
    },
    setMessageToSeller(state, action: PayloadAction<string>) {
      state.messageToSeller = action.payload;
    },
    setInvoiceData(state, action: PayloadAction<InvoiceData | null>) {
      state.invoiceData = action.payload;
    },
    setSelectedVoucher(state, action: PayloadAction<CheckoutVoucher | null | undefined>) {
      state.selectedVoucher = action.payload ?? null;
    },
    setCalculatedCart(state, action: PayloadAction<CalculatedCart>) {
      state.calculatedCart = action.payload;
      const storeId = action.payload.products[0]?.extra?.data?.apple_store_product_id;
      if (storeId) state.apple_store_product_id = storeId;
    },
    setIsCalculatingCart(state, action: PayloadAction<boolean>) {
      state.isCalculatingCart = action.payload;
    },
    setCanRestoreAcademyCourse(state, action: PayloadAction<boolean>) {
      state.canRestoreAcademyCourse = action.payload;
    },
  },
});

export const {
  loadInitialCheckoutState,
  clearOrder,
  setOrder,
  setPaymentMethod,
  setSelectedAddress,
  setMessageToSeller,
  setInvoiceData,
  setSelectedVoucher,
  setCalculatedCart,
  setIsCalculatingCart,
  setCanRestoreAcademyCourse,
  setOrderRequestKey,
} = slice.actions;

export const ecommerceCheckoutReducer = slice.reducer;

export type OrderPostData = {
  products: CheckoutLine[];
  note: string | null;
  voucher_code?: string;
  contact_info: InvoiceData | null;
  type: CheckoutType;
  shipping_address_id?: number;
};

/** The order body that the voucher pricing and the order creation both send. */
export function selectOrderPostData(checkout: CheckoutState): OrderPostData {
  const body: OrderPostData = {
    products: checkout.products ?? [],
    note: checkout.messageToSeller,
    contact_info: checkout.invoiceData,
    type: checkout.type,
  };
  if (checkout.selectedVoucher) body.voucher_code = checkout.selectedVoucher.internal_code;
  const addressId = checkout.selectedAddress?.id;
  if (typeof addressId === 'number') body.shipping_address_id = addressId;
  return body;
}
