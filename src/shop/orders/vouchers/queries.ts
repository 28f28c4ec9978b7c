/*
 * Wraps the voucher requests in cached queries, one paged list per filter and one detail per id.
 * Caller options are spread first, so they can't replace the key or the fetch function.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { voucherKeys, type KeyFilter, type KeyId } from '@/app/queryKeys';

import { fetchVoucher, fetchVouchers, voucherPath } from './api';

type VoucherPage = Awaited<ReturnType<typeof fetchVouchers>>;

export function useGetVouchers({
  filter = {},
  options,
}: {
  filter?: KeyFilter;
  options?: Partial<Omit<CustomInfiniteQueryOptions<VoucherPage>, 'queryKey' | 'queryFn'>>;
} = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: voucherKeys.list(filter),
    queryFn: ({ pageParam }) => fetchVouchers(filter, pageParam),
  });
}

type Reply = Awaited<ReturnType<typeof fetchVoucher>>;

export function useGetVoucher({
  id,
  options,
}: {
  id?: KeyId | null;
  options?: Omit<UseQueryOptions<Reply>, 'queryKey' | 'queryFn'>;
}) {
  return useQuery({
    ...options,
    queryKey: voucherKeys.detail(id ?? ''),
    // The cast relies on `enabled`: an id for which `voucherPath` gives null isn't fetched
    // automatically, even if the caller passes `enabled: true`.
    queryFn: () => fetchVoucher(id as KeyId),
    enabled: voucherPath(id) !== null && (options?.enabled ?? true),
  });
}
