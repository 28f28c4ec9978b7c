/*
 * Reads the gym server through React Query: each hook pairs a key from the shared key factories
 * with a fetch function from the API module. Lists read page by page go through
 * `useCustomInfiniteQuery`, which hands the page to the fetch function; single records and short
 * lists use `useQuery`. Hooks that need an id stay disabled until it is there, so a screen can
 * call them before it knows the id.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useCustomInfiniteQuery } from '@/app/query';
import {
  facilityKey,
  gymHomeBannerKeys,
  gymOrderProductKeys,
  gymPackagePractiseKeys,
  gymPaymentMethodKeys,
  gymServiceTicketKeys,
  gymTrainingSubjectKeys,
  type KeyFilter,
  type KeyId,
} from '@/app/queryKeys';

import {
  fetchBanners,
  fetchFacilities,
  fetchFacilityDetail,
  fetchOrderDetail,
  fetchOrders,
  fetchPackages,
  fetchPaymentMethods,
  fetchProductDetail,
  fetchServiceTicketDetail,
  fetchServiceTickets,
  fetchTrainingSubjects,
} from './api';
import type { FacilityListVariant } from './params';
import type { GymFacility } from './schemas';

/**
 * For ten minutes (subjects) and five minutes (payment methods) a cached answer counts as fresh,
 * so a screen mounted again in that time does not refetch it.
 */
const TRAINING_SUBJECTS_FRESH_MS = 600_000;
const PAYMENT_METHODS_FRESH_MS = 300_000;

type TypedFilter = KeyFilter & { type?: string };

export function useGetListBanner(extra?: KeyFilter) {
  return useQuery({ queryKey: gymHomeBannerKeys.lists(), queryFn: () => fetchBanners(extra) });
}

export function useGetProductDetail(id: KeyId | undefined, branchId: KeyId | undefined, type: string) {
  // The key must be built even without an id, so 0 stands in for it; `enabled` keeps that query
  // from starting by itself.
  return useQuery({
    queryKey: gymPackagePractiseKeys.detail(id ?? 0, type),
    queryFn: () => fetchProductDetail(id, branchId, type),
    enabled: !!id && !!branchId,
  });
}

export function useGetListTrainingSubject() {
  return useQuery({
    queryKey: gymTrainingSubjectKeys.lists(),
    queryFn: fetchTrainingSubjects,
    staleTime: TRAINING_SUBJECTS_FRESH_MS,
  });
}

/**
 * Callers may tune the query but not its key or its fetch function, which have to stay matched.
 */
type FacilityDetailOptions = Omit<
  UseQueryOptions<GymFacility | null, Error, GymFacility | null, ReturnType<typeof facilityKey.detail>>,
  'queryKey' | 'queryFn'
>;

export function useGetFacilityDetail({
  id,
  filter,
  options,
}: {
  id?: KeyId;
  filter?: KeyFilter;
  options?: FacilityDetailOptions;
}) {
  // The caller's options are spread last, so an `enabled` among them replaces the id check.
  return useQuery({
    queryKey: facilityKey.detail(id ?? 0),
    queryFn: () => fetchFacilityDetail(id, filter),
    enabled: !!id,
    ...options,
  });
}

/** The facility list of the home tab or of the map; each screen has its variant beside it. */
export function useFacilityList(variant: FacilityListVariant, filter: KeyFilter, enabled: boolean) {
  return useCustomInfiniteQuery({
    queryKey: facilityKey.list(filter),
    queryFn: ({ pageParam }) => fetchFacilities(filter, pageParam, variant),
    enabled,
  });
}

export function useGetListPackagePractise({ filter, enable }: { filter: TypedFilter; enable?: boolean }) {
  // A filter without a type is cached under 'E', while the fetch function gets the filter
  // unchanged. A missing `enable` counts as on; only an explicit false stops the query.
  return useCustomInfiniteQuery({
    queryKey: gymPackagePractiseKeys.list(filter, filter.type ?? 'E'),
    queryFn: ({ pageParam }) => fetchPackages(filter, pageParam),
    enabled: enable !== false,
  });
}

export function useGetOrderTrainingPackageQuery({
  filter,
  enabled,
}: {
  filter: TypedFilter;
  enabled?: boolean;
}) {
  return useCustomInfiniteQuery({
    queryKey: gymOrderProductKeys.lists(filter.type ?? ''),
    queryFn: ({ pageParam }) => fetchOrders(filter, pageParam),
    enabled: enabled !== false,
  });
}

export function useGetGymOrderDetail(id: KeyId | undefined, type: string) {
  // The request goes by id alone; `type` only separates the cache entries.
  return useQuery({
    queryKey: gymOrderProductKeys.detail(id ?? 0, type),
    queryFn: () => fetchOrderDetail(id),
    enabled: !!id,
  });
}

export function useGetServiceTicketsTrainingPackageQuery({
  filter,
  enabled,
}: {
  filter: TypedFilter;
  enabled?: boolean;
}) {
  return useCustomInfiniteQuery({
    queryKey: gymServiceTicketKeys.lists(filter.type ?? ''),
    queryFn: ({ pageParam }) => fetchServiceTickets(filter, pageParam),
    enabled: enabled !== false,
  });
}

export function useGetGymServiceTicketDetail(id: KeyId | undefined, type: string) {
  return useQuery({
    queryKey: gymServiceTicketKeys.detail(id ?? 0, type),
    queryFn: () => fetchServiceTicketDetail(id),
    enabled: !!id,
  });
}

export function useGetGymPaymentMethod(branchId: KeyId | undefined) {
  return useQuery({
    queryKey: gymPaymentMethodKeys.list(branchId ?? 0),
    // The fallback 0 satisfies the parameter type; a missing branch disables the query, so 0 is
    // not asked for on mount.
    queryFn: () => fetchPaymentMethods(branchId ?? 0),
    enabled: !!branchId,
    staleTime: PAYMENT_METHODS_FRESH_MS,
  });
}
