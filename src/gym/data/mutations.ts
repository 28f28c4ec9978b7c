import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { calculateGymCart, createGymOrder, reportGymPayment } from './api';
import type { GymCartQuote, GymOrderBody } from './schemas';

type CalculateOptions = Omit<UseMutationOptions<GymCartQuote, Error, GymOrderBody>, 'mutationFn'>;

/** Prices an order on the gym server; the caller's options (its error handler) join in. */
export function useCalculateGymCart(options?: CalculateOptions) {
  return useMutation({ mutationFn: calculateGymCart, networkMode: 'always', ...options });
}

/** Creates the order; the caller gives per-call handlers. */
export function useCreateGymOrder() {
  return useMutation({ mutationFn: createGymOrder, networkMode: 'always' });
}

/** Reports a bank transfer; it refreshes nothing, the contracts are read again when opened. */
export function useReportGymPayment() {
  return useMutation({ mutationFn: reportGymPayment, networkMode: 'always' });
}
