import { useCallback, useRef, useState } from 'react';

import type { PagerHandle } from '@/platform/pager';

/**
 * A row of tabs over a pager, kept in step both ways: a pressed tab turns the pager, a swipe to a
 * page selects its tab.
 */
export function usePagerTabs(initialTab = 0) {
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const pagerRef = useRef<PagerHandle>(null);

  const pressTab = useCallback((index: number) => {
    setSelectedTab(index);
    pagerRef.current?.setPage(index);
  }, []);

  return { selectedTab, pressTab, onPageSelected: setSelectedTab, pagerRef, initialPage: initialTab };
}
