import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { sendWithIdempotencyKey } from '@/app/api/idempotency';

import { calculateGymCart, createGymOrder, reportGymPayment, type GymPaymentReport } from './api';
import type { GymCartQuote, GymOrderBody } from './schemas';

type CalculateOptions = Omit<UseMutationOptions<GymCartQuote, Error, GymOrderBody>, 'mutationFn'>;

/** Prices an order on the gym server; the caller's options (its error handler) join in. */
export function useCalculateGymCart(options?: CalculateOptions) {
  return useMutation({ mutationFn: calculateGymCart, ...options });
}

/**
 * Creates the order; the caller gives per-call handlers. A registration sent again after a lost
 * answer carries the same key, so it makes one order.
 */
export function useCreateGymOrder() {
  return useMutation({
    mutationFn: (body: GymOrderBody) =>
      sendWithIdempotencyKey('gym order', body, (headers) => createGymOrder(body, headers)),
  });
}

/** Reports a bank transfer; it refreshes nothing, the contracts are read again when opened. */
export function useReportGymPayment() {
  return useMutation({
    mutationFn: (body: GymPaymentReport) =>
      sendWithIdempotencyKey('gym payment report', body, (headers) => reportGymPayment(body, headers)),
  });
}
