import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One line of the device cart: a product (a chosen variant is a product of its own) and a quantity. */
export type CartLine = {
  product_id: number;
  qty: number;
  /** When the line was created or last brought forward, in ms; lines show newest first. */
  timestamp: number;
  /** Chosen for the next checkout; only the cart screen sets it. */
  checked?: boolean;
  /** A caller's further fields are kept as they are. */
  [field: string]: unknown;
};

/** A line as a caller adds it; the store gives it its timestamp. */
export type NewCartLine = {
  product_id: number;
  qty: number;
  /** Given, it brings a held line forward; a new line is always stamped now. */
  timestamp?: number;
  [field: string]: unknown;
};

export type UserCart = { products: CartLine[] };

/** The carts on the device: user id as text → that user's cart. */
export type CartState = Record<string, UserCart>;

const initialState: CartState = {};

/** A cart restored in another shape counts as none. */
function isUserCart(entry: unknown): entry is UserCart {
  return (
    typeof entry === 'object' && entry !== null && Array.isArray((entry as { products?: unknown }).products)
  );
}

type AddToCartPayload = { userId: string; cart: NewCartLine; isDocument?: boolean; now: number };
type ReplacePayload = { userId: string; previousId: number; cart: NewCartLine; now: number };

/** Merges into the line of the same product, or appends a new line stamped now. */
function addLine(entry: UserCart, cart: NewCartLine, isDocument: boolean, now: number) {
  const held = entry.products.find((line) => line.product_id === cart.product_id);
  if (held) {
    if (cart.timestamp !== undefined) held.timestamp = cart.timestamp;
    // A digital good is bought once: its line never holds more than one.
    held.qty = isDocument ? 1 : held.qty + cart.qty;
    return;
  }
  entry.products.push({ ...cart, timestamp: now, ...(isDocument ? { qty: 1 } : {}) });
}

const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** The user's cart becomes empty, whatever it held. */
    initCart(state, { payload }: PayloadAction<{ userId: string }>) {
      state[payload.userId] = { products: [] };
    },
    /** Merges into the line of the same product, or appends a new line stamped now. */
    addToCart: {
      reducer(state, { payload }: PayloadAction<AddToCartPayload>) {
        const { userId, cart, isDocument = false, now } = payload;
        const entry = state[userId];
        if (!isUserCart(entry)) state[userId] = { products: [] };
        addLine(state[userId]!, cart, isDocument, now);
      },
      prepare(payload: Omit<AddToCartPayload, 'now'>) {
        return { payload: { ...payload, now: Date.now() } };
      },
    },
    /**
     * Another variant or quantity chosen for a line: the line goes and the new one comes first,
     * checked when the old one was. Merged into a line of the chosen variant, it keeps that line's check.
     */
    replaceToCart: {
      reducer(state, { payload }: PayloadAction<ReplacePayload>) {
        const { userId, previousId, cart, now } = payload;
        const entry = state[userId];
        if (!isUserCart(entry)) state[userId] = { products: [] };
        const target = state[userId]!;
        const previous = target.products.find((line) => line.product_id === previousId);
        target.products = target.products.filter((line) => line.product_id !== previousId);
        addLine(target, previous?.checked === true ? { ...cart, checked: true } : cart, false, now);
      },
      prepare(payload: Omit<ReplacePayload, 'now'>) {
        return { payload: { ...payload, now: Date.now() } };
      },
    },
    /** Lowers a line by `qty`; a line left below 1 goes. */
    removeToCart(
      state,
      { payload }: PayloadAction<{ userId: string; cart: Pick<CartLine, 'product_id' | 'qty'> }>,
    ) {
      const entry = state[payload.userId];
      if (!isUserCart(entry)) {
        state[payload.userId] = { products: [] };
        return;
      }
      const held = entry.products.find((line) => line.product_id === payload.cart.product_id);
      if (!held) return;
      held.qty -= payload.cart.qty;
      if (held.qty < 1) entry.products = entry.products.filter((line) => line !== held);
    },
    deleteToCart(state, { payload }: PayloadAction<{ userId: string; productId: number }>) {
      const entry = state[payload.userId];
      if (!isUserCart(entry)) return;
      entry.products = entry.products.filter((line) => line.product_id !== payload.productId);
    },
    _setCheckedProduct(
      state,
      {
        payload,
      }: PayloadAction<{ userId: string; cart: Pick<CartLine, 'product_id'> & { checked: boolean } }>,
    ) {
      const entry = state[payload.userId];
      if (!isUserCart(entry)) return;
      const held = entry.products.find((line) => line.product_id === payload.cart.product_id);
      if (held) held.checked = payload.cart.checked;
    },
    _clearChecked(state, { payload }: PayloadAction<string>) {
      const entry = state[payload];
      if (!isUserCart(entry)) return;
      for (const line of entry.products) line.checked = false;
    },
  },
});

export const {
  initCart,
  addToCart,
  replaceToCart,
  removeToCart,
  deleteToCart,
  _setCheckedProduct,
  _clearChecked,
} = slice.actions;
export const ecommerceCartReducer = slice.reducer;

type CartSliceState = { ecommerceCart: CartState };

/** Whether the store holds a cart for the user. */
export function hasUserCart(state: CartSliceState, userId: string): boolean {
  return isUserCart(state.ecommerceCart[userId]);
}

/**
 * The user's cart with its lines newest first (equal times keep their stored order); an empty cart
 * for a user without one. Worked out again only when the carts or the user change.
 */
export const selectUserCart = createSelector(
  [(state: CartSliceState) => state.ecommerceCart, (_state: CartSliceState, userId: string) => userId],
  (carts, userId): UserCart => {
    const entry = carts[userId];
    if (!isUserCart(entry)) return { products: [] };
    return { ...entry, products: [...entry.products].sort((a, b) => b.timestamp - a.timestamp) };
  },
);
