import { useObservable, useSelector } from '@legendapp/state/react';
import { useEffect, useMemo } from 'react';

import { useGetReels } from './queries';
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

/**
 * The three lists of the strip and what follows from them: the viewer's tabs, the reels the strip
 * shows and whether it shows at all. The state is this screen's own; the lists are shared cache entries.
 */
export function useNavigateToReelTabScreen() {
  const strip$ = useObservable<StripState>(initialStripState);
  const friends = useGetReels({ filters: REEL_TABS[0]!.queryParams.filters, options: STRIP_OPTIONS });
  const following = useGetReels({ filters: REEL_TABS[1]!.queryParams.filters, options: STRIP_OPTIONS });
  const mine = useGetReels({ filters: REEL_TABS[2]!.queryParams.filters, options: STRIP_OPTIONS });

  useEffect(() => {
    strip$.set(nextStripState(strip$.peek(), [listState(friends), listState(following), listState(mine)]));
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
