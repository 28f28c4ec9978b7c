import { observable } from './observable';
import type { GymFacility, GymOrder, GymPackage, GymPaymentMethod } from './schemas';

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
  return {
    facility,
    product,
    order,
    paymentMethod,
    setFacility: (value: GymFacility | null) => facility.set(value),
    setProduct: (value: GymPackage | null) => product.set(value),
    setOrder: (value: GymOrder | null) => order.set(value),
    setPaymentMethod: (value: GymPaymentMethod | null) => paymentMethod.set(value),
  };
})();
