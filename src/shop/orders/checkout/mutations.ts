/*
 * Wraps the cart and order requests as React Query mutations. Pricing and order creation first
 * build a body with defaults for the type and the pick-up mode and leave out undefined fields; the
 * other two pass their input straight to the API functions. All of them turn retries off, so
 * another attempt is up to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { useMyProfileQuery } from '@/auth';

import type { OrderPostData } from '../checkoutSlice';
import { calculateCart, createOrder, rePaymentOrder, updateStatusOrder } from './api';
import type { CheckoutLine, CheckoutType, InvoiceData } from './schemas';

export type CalculateCartInput = {
  type?: CheckoutType;
  products?: CheckoutLine[] | null;
  note?: string | null;
  voucher_code?: string;
  shipping_address_id?: number;
};

/**
 * Drops undefined but keeps null: { note: null, voucher_code: undefined } becomes { note: null },
 * so a null note is still sent.
 */
function defined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Prices lines for the cart screen; an empty selection sends nothing and resolves with nothing. */
export function useCalculateCart() {
  const { data: me } = useMyProfileQuery();
  return useMutation({
    retry: false,
    mutationFn: async (input: CalculateCartInput) => {
      // The mutation then succeeds with null, so callers must expect null data as well as a priced
      // cart.
      if (!input.products || input.products.length === 0) return null;
      return calculateCart({
        type: input.type ?? 'S',
        order_pick: 'online',
        ...defined({
          user_id: me?.id,
          products: input.products,
          note: input.note,
          voucher_code: input.voucher_code,
          shipping_address_id: input.shipping_address_id,
        }),
      });
    },
  });
}

/**
 * A null contact_info differs from a missing one: null stays in the body, undefined is left out.
 */
export type CreateOrderInput = Partial<Omit<OrderPostData, 'contact_info'>> & {
  contact_info?: InvoiceData | null;
  /** Sent as the header `Idempotency-Key`: one per checkout, the same on every attempt. */
  idempotencyKey?: string;
};

/** The "cart/create" request of an order body, with the checkout's key when it has one. */
export function sendCreateOrder(input: CreateOrderInput) {
  // The key is a separate argument and does not enter the body. As a plain function, not a hook,
  // this can also be handed to code outside components, as the placeOrder tests do.
  return createOrder(
    {
      type: input.type ?? 'S',
      order_pick: 'online',
      ...defined({
        products: input.products,
        contact_info: input.contact_info,
        voucher_code: input.voucher_code,
        note: input.note,
        shipping_address_id: input.shipping_address_id,
      }),
    },
    input.idempotencyKey,
  );
}

/**
 * A repeat has to carry the same key to mean the same order, so it is left to the caller, who
 * holds that key.
 */
export function useCreateOrder() {
  return useMutation({ retry: false, mutationFn: sendCreateOrder });
}

export function useUpdateStatusOrder() {
  return useMutation({ retry: false, mutationFn: updateStatusOrder });
}

export function useRePaymentOrder() {
  return useMutation({ retry: false, mutationFn: rePaymentOrder });
}
