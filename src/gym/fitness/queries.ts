/*
 * Wraps the fitness reads in query hooks: paged lists for centres and studios, single reads for
 * one centre and for configuration entries. The filter or id goes into both the key and the
 * request, so each variant has its own cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import {
  configQueryKey,
  fitnessCenterQueryKey,
  fitnessStudioQueryKey,
  type KeyFilter,
  type KeyId,
} from '@/app/queryKeys';

import { fetchConfigs, fetchFitnessCenter, fetchFitnessCenters, fetchFitnessStudios } from './api';

type CenterPage = Awaited<ReturnType<typeof fetchFitnessCenters>>;
type StudioPage = Awaited<ReturnType<typeof fetchFitnessStudios>>;
type PagedOptions<P extends CenterPage | StudioPage> = Partial<
  Omit<CustomInfiniteQueryOptions<P>, 'queryKey' | 'queryFn'>
>;

export function useGetFitnessCenters({
  filter = {},
  options,
}: { filter?: KeyFilter; options?: PagedOptions<CenterPage> } = {}) {
  // `options` is spread first, so it cannot replace the key or the fetcher set after it.
  return useCustomInfiniteQuery({
    ...options,
    queryKey: fitnessCenterQueryKey.list(filter),
    queryFn: ({ pageParam }) => fetchFitnessCenters(filter, pageParam),
  });
}

export function useGetFitnessCenter({ id }: { id?: KeyId | null }) {
  return useQuery({
    queryKey: fitnessCenterQueryKey.detail(id ?? ''),
    // The cast relies on `enabled` below: a missing, empty or zero id, including "0", starts no
    // automatic fetch.
    queryFn: () => fetchFitnessCenter(id as KeyId),
    enabled: id !== undefined && id !== null && id !== '' && Number(id) !== 0,
  });
}

export function useGetFitnessStudios({
  filter = {},
  options,
}: { filter?: KeyFilter; options?: PagedOptions<StudioPage> } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: fitnessStudioQueryKey.list(filter),
    queryFn: ({ pageParam }) => fetchFitnessStudios(filter, pageParam),
  });
}

export function useGetConfigs(keys: string) {
  return useQuery({ queryKey: configQueryKey.list(keys), queryFn: () => fetchConfigs(keys) });
}
