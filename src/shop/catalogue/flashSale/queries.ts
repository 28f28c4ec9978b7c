import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useCustomInfiniteQuery } from '@/app/query';
import { flashSaleKeys, requestTimeKey, type KeyFilter } from '@/app/queryKeys';
import { useAppDispatch } from '@/app/store';
import { setServerTimestamp } from '@/app/store/slices/application';

import { fetchFlashSaleItems, fetchRequestTime, fetchTimeFrames } from './api';

type Options = { enabled?: boolean };

/**
 * The shop server's clock in milliseconds. With the cache's default freshness every new watcher
 * reads it again; each answer is written to the app's server time as it comes.
 */
export function useGetRequestTime(options?: Options) {
  const dispatch = useAppDispatch();
  const query = useQuery({ ...options, queryKey: requestTimeKey, queryFn: fetchRequestTime });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data !== undefined) dispatch(setServerTimestamp(data));
  }, [data, dataUpdatedAt, dispatch]);
  return query;
}

/** The flash-sale frames of the day, in the server's order. */
export function useGetTimeFramesFlashSale({ options }: { options?: Options } = {}) {
  return useQuery({ ...options, queryKey: flashSaleKeys.timePeriods(), queryFn: fetchTimeFrames });
}

/** A frame's items, 20 a page; runs only for a filter that names a frame, unless told otherwise. */
export function useGetDetailFlashSale({ filter, options }: { filter?: KeyFilter; options?: Options }) {
  return useCustomInfiniteQuery({
    enabled: filter?.time_frame_id !== undefined && filter.time_frame_id !== null,
    ...options,
    queryKey: flashSaleKeys.detail(filter),
    queryFn: ({ pageParam }) => fetchFlashSaleItems(filter ?? {}, pageParam),
  });
}
