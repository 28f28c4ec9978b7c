/*
 * Offers the affiliate reads to components as query hooks. Income is a single query; the referral
 * and bonus lists are infinite queries whose pageParam becomes the page number of the request.
 * Each hook hands the same params to its key builder and to its read, and the two must stay in
 * step for cached data to match the request.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { affiliateQueryKeys, type KeyFilter } from '@/app/queryKeys';

import {
  fetchBonusOrders,
  fetchIncome,
  fetchReferrals,
  INCOME_FROM_USER_PARAMS,
  INCOME_PARAMS,
  NO_REVENUE_LIST_PARAMS,
  REVENUE_LIST_PARAMS,
} from './api';
import type { AffiliateIncome, BonusOrderPage } from './schemas';

/**
 * The hooks set key and read themselves, so callers cannot pass them. Null is part of the data
 * type because fetchIncome returns it for a reply without data.
 */
type IncomeOptions = Omit<UseQueryOptions<AffiliateIncome | null>, 'queryKey' | 'queryFn'>;
type BonusOptions = Partial<Omit<CustomInfiniteQueryOptions<BonusOrderPage>, 'queryKey' | 'queryFn'>>;

export function useGetMyIncome(params?: KeyFilter, options?: IncomeOptions) {
  return useQuery({
    ...options,
    queryKey: affiliateQueryKeys.myIncome(params),
    queryFn: () => fetchIncome(INCOME_PARAMS, params),
  });
}

export function useGetMyIncomeFromUser(params?: KeyFilter, options?: IncomeOptions) {
  // Stays idle until params are given, even if the caller passes enabled: true. An empty object
  // counts as given; from then on the caller's enabled decides, and it defaults to true.
  return useQuery({
    ...options,
    queryKey: affiliateQueryKeys.myIncomeFromUser(params),
    queryFn: () => fetchIncome(INCOME_FROM_USER_PARAMS, params),
    enabled: params !== undefined && (options?.enabled ?? true),
  });
}

export function useGetAffiliatesRevenue(params?: KeyFilter) {
  return useCustomInfiniteQuery({
    queryKey: affiliateQueryKeys.affiliatesRevenue(params),
    queryFn: ({ pageParam }) => fetchReferrals(REVENUE_LIST_PARAMS, params, pageParam),
  });
}

export function useGetAffiliatesNoRevenue(params?: KeyFilter) {
  return useCustomInfiniteQuery({
    queryKey: affiliateQueryKeys.affiliatesNoRevenue(params),
    queryFn: ({ pageParam }) => fetchReferrals(NO_REVENUE_LIST_PARAMS, params, pageParam),
  });
}

export function useGetAffiliatesBonusOrder(params?: KeyFilter, options?: BonusOptions) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: affiliateQueryKeys.affiliateBonusOrder(params),
    queryFn: ({ pageParam }) => fetchBonusOrders(params, pageParam),
  });
}

export function useGetAffiliatesBonusProduct(params?: KeyFilter, options?: BonusOptions) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: affiliateQueryKeys.affiliateBonusProduct(params),
    // Sends the same request as the bonus order hook, with a key from a different builder.
    queryFn: ({ pageParam }) => fetchBonusOrders(params, pageParam),
  });
}
