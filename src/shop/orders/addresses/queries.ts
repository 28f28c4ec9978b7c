/*
 * Wraps the address and area requests in React Query hooks, pairing each request with its cache
 * key. The address book's default parameters are also part of the key that the mutations
 * invalidate, so both sides must keep using the same constant.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { deliveryAddressKeys, districtKeys, provinceKeys, wardKeys, type KeyFilter } from '@/app/queryKeys';

import { fetchDeliveryAddresses, fetchDistricts, fetchProvinces, fetchWards } from './api';
import type { DistrictListReply, ProvinceListReply } from './schemas';

/** The book is read as the member's own, in one request of at most 100 addresses. */
export const MY_ADDRESS_BOOK = Object.freeze({ me: true });

/**
 * Callers may tune a query, but its key and request stay fixed by the hook.
 */
type ExtraOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/**
 * The parameters are part of the key, so each different filter has its own cache entry.
 */
export function useGetDeliveryAddress(params: KeyFilter = MY_ADDRESS_BOOK) {
  return useQuery({
    queryKey: deliveryAddressKeys.list(params),
    queryFn: () => fetchDeliveryAddresses(params),
  });
}

export function useGetProvinces(params?: KeyFilter, options?: ExtraOptions<ProvinceListReply>) {
  return useQuery({ ...options, queryKey: provinceKeys.list(), queryFn: () => fetchProvinces(params) });
}

type DetailParams = { id?: number | null } & Record<string, unknown>;

export function useGetDetailProvince(params: DetailParams, options?: ExtraOptions<ProvinceListReply>) {
  // `enabled` comes before the spread, so the query waits while the id is null, undefined or 0
  // unless the caller's options say otherwise. The key and request come after it and cannot be
  // replaced.
  return useQuery({
    enabled: Boolean(params.id),
    ...options,
    queryKey: provinceKeys.detail(params.id ?? ''),
    queryFn: () => fetchProvinces(params as KeyFilter),
  });
}

export function useGetDetailDistrict(params: DetailParams, options?: ExtraOptions<DistrictListReply>) {
  // Follows the same order as the province detail: a default `enabled`, then the caller's options,
  // then the fixed key and request.
  return useQuery({
    enabled: Boolean(params.id),
    ...options,
    queryKey: districtKeys.detail(params.id ?? ''),
    queryFn: () => fetchDistricts(params as KeyFilter),
  });
}

export function useGetWard(
  params?: KeyFilter,
  options?: ExtraOptions<Awaited<ReturnType<typeof fetchWards>>>,
) {
  return useQuery({ ...options, queryKey: wardKeys.list(), queryFn: () => fetchWards(params) });
}
