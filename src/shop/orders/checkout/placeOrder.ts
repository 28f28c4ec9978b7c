import { v4 as uuidv4 } from 'uuid';

import type { RootState } from '@/app/store';

import { removeToCart } from '../cartSlice';
import { selectOrderPostData, setOrder, setOrderRequestKey } from '../checkoutSlice';
import type { CreateOrderInput } from './mutations';
import type { CreatedOrder } from './schemas';

type OrderStore = {
  getState: () => Pick<RootState, 'ecommerceCheckout'>;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
};

export type PlaceOrderInput = {
  store: OrderStore;
  /** The cart's key of the current user; without one the cart is left as it is. */
  userKey: string | null;
  create: (input: CreateOrderInput) => Promise<CreatedOrder>;
};

export type PlacedOrder = { order: CreatedOrder; created: boolean };

// One creation at a time per store: a press while one runs joins it instead of sending another.
const running = new WeakMap<OrderStore, Promise<PlacedOrder>>();

export function isPlacingOrder(store: OrderStore): boolean {
  return running.has(store);
}

async function place({ store, userKey, create }: PlaceOrderInput): Promise<PlacedOrder> {
  const checkout = store.getState().ecommerceCheckout;
  // The checkout already holds its order (a return from the method list, a second press): go on with it.
  if (checkout.createdOrder) return { order: checkout.createdOrder, created: false };
  let key = checkout.orderRequestKey;
  if (!key) {
    key = uuidv4();
    store.dispatch(setOrderRequestKey(key));
  }
  const body = selectOrderPostData(checkout);
  const order = await create({ ...body, idempotencyKey: key });
  // A checkout left while the request ran is not brought back; its lines are bought all the same.
  const current = store.getState().ecommerceCheckout.orderRequestKey === key;
  if (current) store.dispatch(setOrder(order));
  if (userKey !== null)
    for (const line of body.products)
      store.dispatch(
        removeToCart({ userId: userKey, cart: { product_id: Number(line.product_id), qty: line.qty } }),
      );
  return { order, created: current };
}

/**
 * Creates the checkout's order once: presses during the request share it, a retry after a failure
 * sends the same key again, and only the answer that stores the order lowers the cart.
 */
export function placeOrder(input: PlaceOrderInput): Promise<PlacedOrder> {
  const earlier = running.get(input.store);
  if (earlier) return earlier;
  const attempt = place(input).finally(() => running.delete(input.store));
  running.set(input.store, attempt);
  return attempt;
}

/** Where a created order goes next: its detail when paid, the method list while a payment waits. */
export function nextStepOf(order: CreatedOrder): 'detail' | 'payment' | 'stay' {
  if (order.payment_status === 'C') return 'detail';
  if (order.payments?.some((payment) => payment.status === 'N')) return 'payment';
  return 'stay';
}

/** The id the order's detail is opened with. */
export function orderIdOf(order: Pick<CreatedOrder, 'id' | 'order_id'>): number | string {
  return order.id ?? order.order_id;
}
