/*
 * Shows one of four lists of the user's events, chosen by a sub-tab label kept in state. The label
 * enables the matching query and selects its card component, and the shared list component draws
 * the result. Cards also receive a `reload` callback, which ties an action on a card back to the
 * list it sits in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigationProp } from '@/app/navigation/types';

import {
  useGetEventInvitationReceived,
  useGetMyCreatedEvents,
  useGetMyJoinedEvents,
  useGetMyPastEvents,
} from '../queries';
import { EventTabList } from './EventTabList';
import { InviteRequestItem, OperationEventItem, PastEventItem, WillParticipateItem } from './eventItems';
import { MAPPED_TABS, myEventsTabOf, type MyEventsTabLabel } from './myEventsTabs';

export { MAPPED_TABS };

const TABS = Object.values(MAPPED_TABS);

/**
 * "Sự kiện của bạn": the events the user organizes, the invitations, the events the user takes
 * part in and the past ones. Only the shown sub-tab's list runs; each card's completed action
 * reloads that list.
 */
export function MyEventsTab({ activeChildrenTab }: { activeChildrenTab?: string }) {
  const navigation = useNavigation<AppNavigationProp>();
  // `myEventsTabOf` turns the optional string into one of the known labels. It runs only on mount,
  // so a later change of the prop leaves the user's choice alone.
  const [tab, setTab] = useState<MyEventsTabLabel>(() => myEventsTabOf(activeChildrenTab));
  const organized = useGetMyCreatedEvents({ options: { enabled: tab === MAPPED_TABS.TO_CHUC } });
  const invitations = useGetEventInvitationReceived({ options: { enabled: tab === MAPPED_TABS.LOI_MOI } });
  const joined = useGetMyJoinedEvents({ options: { enabled: tab === MAPPED_TABS.THAM_GIA } });
  const past = useGetMyPastEvents({ options: { enabled: tab === MAPPED_TABS.DA_QUA } });

  // Keyed by label, so a label added to `MAPPED_TABS` needs an entry here as well as its own
  // query.
  const lists = {
    [MAPPED_TABS.TO_CHUC]: { query: organized, Item: OperationEventItem },
    [MAPPED_TABS.LOI_MOI]: { query: invitations, Item: InviteRequestItem },
    [MAPPED_TABS.THAM_GIA]: { query: joined, Item: WillParticipateItem },
    [MAPPED_TABS.DA_QUA]: { query: past, Item: PastEventItem },
  };
  const { query, Item } = lists[tab];
  // Bound to the query selected in this render: a card under `LOI_MOI` refetches the invitations
  // and leaves the other three lists untouched.
  const reload = () => query.refetch();

  return (
    <EventTabList
      tabs={TABS}
      selected={tab}
      onSelect={setTab}
      query={query}
      spread
      renderItem={(event) => <Item event={event} navigation={navigation} reload={reload} />}
    />
  );
}
