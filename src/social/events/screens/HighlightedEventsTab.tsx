/*
 * Keeps the chosen sub-tab in state and uses it twice: to enable one of three event queries, and
 * to pick that query together with the card that draws its rows. Both go to the shared list
 * component, whose tab presses set the state again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigationProp } from '@/app/navigation/types';

import { useGetEventsNearby, useGetEventsThisWeek, useGetMyFriendsEvents } from '../queries';
import { EventTabList } from './EventTabList';
import { FriendEventItem, NearbyEventItem, ThisWeekEventItem } from './eventItems';
import { HIGHLIGHTED_TABS, type HighlightedTab } from './eventTabs';

/**
 * `Object.values` follows the order of definition, so reordering `HIGHLIGHTED_TABS` reorders the
 * row of sub-tabs.
 */
const TABS = Object.values(HIGHLIGHTED_TABS);

/** "Nổi bật": this week, friends' events and events around; only the shown sub-tab's list runs. */
export function HighlightedEventsTab() {
  const navigation = useNavigation<AppNavigationProp>();
  const [tab, setTab] = useState<HighlightedTab>(HIGHLIGHTED_TABS.TUAN_NAY);
  // All three hooks run on each render, as React requires; only `enabled` differs. Choosing
  // `BAN_BE` makes the flags false, true, false.
  const thisWeek = useGetEventsThisWeek({ options: { enabled: tab === HIGHLIGHTED_TABS.TUAN_NAY } });
  const friends = useGetMyFriendsEvents({ options: { enabled: tab === HIGHLIGHTED_TABS.BAN_BE } });
  const nearby = useGetEventsNearby({ options: { enabled: tab === HIGHLIGHTED_TABS.VI_TRI_HIEN_TAI } });

  const lists = {
    [HIGHLIGHTED_TABS.TUAN_NAY]: { query: thisWeek, Item: ThisWeekEventItem },
    [HIGHLIGHTED_TABS.BAN_BE]: { query: friends, Item: FriendEventItem },
    [HIGHLIGHTED_TABS.VI_TRI_HIEN_TAI]: { query: nearby, Item: NearbyEventItem },
  };
  const { query, Item } = lists[tab];

  return (
    <EventTabList
      tabs={TABS}
      selected={tab}
      onSelect={setTab}
      query={query}
      renderItem={(event) => <Item event={event} navigation={navigation} />}
    />
  );
}
