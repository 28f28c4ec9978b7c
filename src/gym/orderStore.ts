import { observable } from './observable';
import type { GymFacility, GymOrder, GymPackage, GymPayment, GymPaymentMethod } from './schemas';

/** The instalment a contract's "Thanh toán" was pressed on, with the kind of that contract. */
export type ChosenInstalment = { payment: GymPayment; kind: GymPackage['type'] };

/**
 * The registration in progress, handed from the facility page to the payment screens. It lives in
 * memory for the whole run and is never cleared: each field keeps what its last writer put there,
 * across sign-out too.
 */
export const orderStore$ = (() => {
  const facility = observable<GymFacility | null>(null);
  const product = observable<GymPackage | null>(null);
  const order = observable<GymOrder | null>(null);
  const paymentMethod = observable<GymPaymentMethod | null>(null);
  const instalment = observable<ChosenInstalment | null>(null);
  return {
    facility,
    product,
    order,
    paymentMethod,
    instalment,
    setFacility: (value: GymFacility | null) => facility.set(value),
    setProduct: (value: GymPackage | null) => product.set(value),
    /**
     * The order to pay, with the instalment chosen on its contract; an order handed over without
     * one (a new registration) is paid from its first unpaid instalment.
     */
    setOrder: (value: GymOrder | null, chosen: ChosenInstalment | null = null) => {
      order.set(value);
      instalment.set(chosen);
    },
    setPaymentMethod: (value: GymPaymentMethod | null) => paymentMethod.set(value),
  };
})();
