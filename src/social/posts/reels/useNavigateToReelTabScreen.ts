import { useObservable, useSelector } from '@legendapp/state/react';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { prefetchReels, useGetReels } from './queries';
import {
  activeTabs,
  flattenReels,
  initialStripState,
  nextStripState,
  type ListState,
  type StripState,
} from './reelLists';
import { REEL_TABS } from './reelTabs';

const TEN_MINUTES_MS = 600_000;
const STRIP_OPTIONS = { staleTime: TEN_MINUTES_MS };

type ReelQuery = ReturnType<typeof useGetReels>;
const listState = (query: ReelQuery): ListState => ({
  status: query.status,
  reels: flattenReels(query.data),
});

const STRIP_LISTS = REEL_TABS.slice(0, 3).map((tab) => tab.queryParams.filters);

/**
 * Reads the strip's three lists ahead of it (the home feed asks at its first scroll, with the
 * strip's code), so that the strip draws its reels as it comes into view rather than a spinner that
 * gives way to them in the middle of the scroll.
 */
export function prefetchStripLists(queryClient: QueryClient) {
  for (const filters of STRIP_LISTS) void prefetchReels(queryClient, filters, TEN_MINUTES_MS);
}

/**
 * The three lists of the strip and what follows from them: the viewer's tabs, the reels the strip
 * shows and whether it shows at all. The state is this screen's own; the lists are shared cache
 * entries, and lists already in the cache decide its first state.
 */
export function useNavigateToReelTabScreen() {
  const friends = useGetReels({ filters: STRIP_LISTS[0], options: STRIP_OPTIONS });
  const following = useGetReels({ filters: STRIP_LISTS[1], options: STRIP_OPTIONS });
  const mine = useGetReels({ filters: STRIP_LISTS[2], options: STRIP_OPTIONS });
  const strip$ = useObservable<StripState>(() =>
    nextStripState(initialStripState(), [listState(friends), listState(following), listState(mine)]),
  );

  useEffect(() => {
    const current = strip$.peek();
    const next = nextStripState(current, [listState(friends), listState(following), listState(mine)]);
    if (next !== current) strip$.set(next);
    // The results change as a whole with their status and data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [friends.status, friends.data, following.status, following.data, mine.status, mine.data, strip$]);

  const isLoading = useSelector(() => strip$.isLoading.get());
  const shouldRender = useSelector(() => strip$.shouldRender.get());
  const reels = useSelector(() => strip$.reels.get());
  const allTabs = useSelector(() => strip$.tabs.get());
  const tabs = useMemo(() => activeTabs(allTabs), [allTabs]);
  return { tabs, reels, shouldRender, isLoading };
}
