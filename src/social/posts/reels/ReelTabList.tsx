/*
 * Shows a list of reels one page at a time in a vertical pager and tracks which page is current.
 * The entries come from the caller's own list or else from the loaded query pages, and a state
 * copy laid over them holds deletions. Swipes and deletions both go through `selectPage`, which
 * also asks for more data at the end of the list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Pager, type PagerHandle } from '@/platform/pager';

import type { PostLike } from '../schemas';
import { useGetReels } from './queries';
import { deleteTarget, flattenReels, hasLiveEntry, withTombstone, type ReelEntry } from './reelLists';
import type { ReelFilters } from './api';
import { ReelItem, type ReelNavigation } from './ReelItem';

export type ReelTabListProps = {
  navigation: ReelNavigation;
  isTabInView: boolean;
  activeIndex?: number;
  queryParams?: { filters?: ReelFilters; options?: unknown };
  reelList?: readonly PostLike[];
};

/** The vertical pager over one list of reels: paging, de-duplication and deletion. */
export function ReelTabList({
  navigation,
  isTabInView,
  activeIndex,
  queryParams,
  reelList,
}: ReelTabListProps) {
  const query = useGetReels({ filters: reelList ? null : queryParams?.filters });
  const source = useMemo<readonly ReelEntry[]>(
    () => reelList ?? flattenReels(query.data),
    [reelList, query.data],
  );
  const [state, setState] = useState({ source, list: source });
  // A new source replaces the list, tombstones included.
  const list = state.source === source ? state.list : source;
  // Setting state while rendering makes React run the component again at once; the second pass
  // finds the sources equal, so it does not loop.
  if (state.source !== source) setState({ source, list: source });
  const [currentPage, setCurrentPage] = useState(activeIndex ?? 0);
  const pager = useRef<PagerHandle>(null);
  const hasLeft = useRef(false);

  const isSettled = !!reelList || query.status !== 'pending';
  useEffect(() => {
    // An empty list before the first load has settled is no reason to leave, and `hasLeft` keeps a
    // later list change from going back twice.
    if (hasLeft.current || !isSettled || hasLiveEntry(list)) return;
    hasLeft.current = true;
    navigation.goBack();
  }, [isSettled, list, navigation]);

  const selectPage = (index: number) => {
    setCurrentPage(index);
    // With 10 entries, reaching index 9 asks for the next page unless one is already on its way.
    if (index === list.length - 1 && query.hasNextPage && !query.isFetchingNextPage)
      void query.fetchNextPage();
  };

  const removeReel = (id: number) => {
    // The target is worked out from the list as it was before the tombstone; on null the pager
    // stays put.
    const target = deleteTarget(list, id);
    if (target !== null) {
      pager.current?.setPage(target);
      selectPage(target);
    }
    setState({ source, list: withTombstone(list, id) });
  };

  return (
    <Pager
      ref={pager}
      orientation="vertical"
      initialPage={activeIndex ?? 0}
      onPageSelected={selectPage}
      style={{ flex: 1, backgroundColor: 'black' }}
      testID="reel-pager"
    >
      {list.map((item, index) => (
        <ReelItem
          key={item.id === undefined ? `gone-${index}` : String(item.id)}
          item={item}
          navigation={navigation}
          currentPage={currentPage}
          index={index}
          isTabInView={isTabInView}
          onDelete={removeReel}
        />
      ))}
    </Pager>
  );
}
