/*
 * Wraps the order requests in React Query hooks, leaving the requests and the reply checks to api.
 * Reads that ask for the same thing share one cache entry through their keys. The transfer report
 * is a mutation that goes through sendWithIdempotencyKey.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { sendWithIdempotencyKey } from '@/app/api/idempotency';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { orderKeys, type KeyFilter, type KeyId } from '@/app/queryKeys';

import {
  fetchOrder,
  fetchOrders,
  fetchPaymentMethods,
  orderPath,
  reportTransfer,
  type TransferReport,
} from './api';
import type { OrderPage, PaymentMethod, ShopOrder } from './schemas';

export type OrderListOptions = Partial<Omit<CustomInfiniteQueryOptions<OrderPage>, 'queryKey' | 'queryFn'>>;

export function useGetOrders({
  filter = {},
  options,
}: { filter?: KeyFilter; options?: OrderListOptions } = {}) {
  // The filter is in both the key and the request, so another filter is cached as another list.
  return useCustomInfiniteQuery({
    ...options,
    queryKey: orderKeys.list(filter),
    queryFn: ({ pageParam }) => fetchOrders(filter, pageParam),
  });
}

export function useGetOrder({
  id,
  options,
}: {
  id?: KeyId | null;
  options?: Omit<UseQueryOptions<ShopOrder>, 'queryKey' | 'queryFn'>;
}) {
  // options is spread first, so the key, the request and enabled set here win. An id that
  // orderPath refuses, such as undefined or '12/../1', keeps the query disabled even when the
  // caller enables it; for a missing id, '' only fills the key.
  return useQuery({
    ...options,
    queryKey: orderKeys.detail(id ?? ''),
    queryFn: () => fetchOrder(id as KeyId),
    enabled: orderPath(id) !== null && (options?.enabled ?? true),
  });
}

/** Shared with the academy's own method screen under the same key. */
export const paymentMethodsKey = ['paymentMethods'] as const;

export function usePaymentMethods() {
  return useQuery<PaymentMethod[]>({ queryKey: paymentMethodsKey, queryFn: fetchPaymentMethods });
}

export function useReportTransfer() {
  return useMutation({
    retry: false,
    // A report sent again after a lost answer names the same report: it is recorded once.
    mutationFn: (body: TransferReport) =>
      sendWithIdempotencyKey('transfer report', body, (headers) => reportTransfer(body, headers)),
  });
}
