/*
 * Shows two reads of the same event members query: organizers, mapped into the list header, and
 * members, fed to the paged list itself. The search keyword is the shared state: typing one
 * switches the member filter and hides the organizer header. Rows of both kinds come from one
 * helper and open the same options sheet, which can toggle the organizer role or mark the event's
 * member lists stale so they are read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { eventKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { InfiniteFlashList } from '@/components';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { ManagementHeader } from '../components/ManagementHeader';
import { MemberItem } from '../components/MemberItem';
import { useGetEvent, useGetEventMembers } from '../queries';
import type { EventMember, EventRecord } from '../schemas';
import { useEventOrganizerHandler } from '../useEventHandlers';

type Props = AppScreenProps<'EventParticipantsPage'>;

const memberKey = (member: EventMember) => String(member.user_id);

/** The organizers and the members of one event, with a search over the members. */
export function EventParticipantsPage({ navigation, route }: Props) {
  // The route id may be text, so "42" becomes 42 before it goes into filters and query keys.
  const eventId = Number(route.params.eventId);
  const passed = route.params.event as EventRecord | undefined;
  const queryClient = useQueryClient();
  const { openSheet } = useBottomSheetContext();
  const myId = useMyProfileQuery().data?.id;
  const { data: event } = useGetEvent(eventId, passed);
  const [keyword, setKeyword] = useState('');
  const isSearching = keyword !== '';

  // The keyword is part of the filter, so each new search is a separate read. An empty keyword
  // means the plain member list.
  const members = useGetEventMembers({
    filter: { event_id: eventId, type_list: isSearching ? 'member_list_all' : 'member_list', keyword },
  });
  // No keyword here, so typing in the search field leaves the organizers as they were loaded.
  const organizerPages = useGetEventMembers({ filter: { event_id: eventId, type_list: 'organizer_list' } });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = organizerPages;
  // The organizers show as one list: every page is read (asked again as each page comes in, even
  // one that came back before its fetching state was drawn).
  const organizerPageCount = organizerPages.data?.pages.length ?? 0;
  useEffect(() => {
    // With three pages, the first and second each trigger another fetch; the third leaves
    // hasNextPage false and the chain stops.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, organizerPageCount]);
  // Memoized so that the handler below gets the same array until the organizer data changes.
  const organizers = useMemo(
    () => organizerPages.data?.pages.flatMap((page) => page.data ?? []) ?? [],
    [organizerPages.data],
  );

  const { toggleMemberToOrganizer } = useEventOrganizerHandler(eventId, organizers);

  const reloadList = useCallback(() => {
    // TanStack Query matches keys by their parts, so naming just the event id leaves type_list and
    // keyword open.
    void queryClient.invalidateQueries({ queryKey: eventKeys.members({ event_id: eventId }) });
  }, [queryClient, eventId]);

  const openOptions = useCallback(
    (user: EventMember, isOperator: boolean) =>
      openSheet('EventMemberOptionsPopup', {
        event,
        user,
        navigation,
        isOperator,
        onToggleUserToAdminGroup: () => toggleMemberToOrganizer(user.user_id),
        reloadList,
      }),
    [openSheet, event, navigation, toggleMemberToOrganizer, reloadList],
  );

  // The key is needed for the mapped organizers. Both ids go through Number, so "7" and 7 count as
  // the same user, and no row is the member's own until the profile has loaded.
  const row = (member: EventMember, isOperator: boolean) => (
    <MemberItem
      key={memberKey(member)}
      member={member}
      isOperator={isOperator}
      isOwnRow={myId !== undefined && Number(member.user_id) === Number(myId)}
      onPress={openOptions}
      onFriendChanged={reloadList}
    />
  );

  const organizersSection = isSearching ? null : (
    <View>
      <Typography variant="mediumBold" style={styles.heading}>
        Quản trị viên
      </Typography>
      <View testID="event-organizers-section">{organizers.map((member) => row(member, true))}</View>
      <Typography variant="mediumBold" style={styles.heading}>
        Danh sách thành viên
      </Typography>
    </View>
  );

  // The search field sits outside ListState, so it stays mounted while results change. A failure
  // replaces the list just when no data was loaded before. Reloading also refetches the
  // organizers, since the list itself knows the members query alone.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-participants-page">
      <ManagementHeader title="Thành viên" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm" onSearch={setKeyword} />
      </View>
      <ListState query={members} failed={members.isError && !members.data}>
        <InfiniteFlashList<EventMember>
          query={members}
          keyExtractor={memberKey}
          gap={0}
          ListHeaderComponent={organizersSection}
          ListEmptyComponent={members.isSuccess ? <EmptyResult /> : null}
          onReload={() => void organizerPages.refetch()}
          renderItem={({ item }) => row(item, false)}
        />
      </ListState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
