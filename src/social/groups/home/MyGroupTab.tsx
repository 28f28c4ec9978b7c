/*
 * Shows the groups the user manages and those they have joined as two sections in one scroll view,
 * or the invitations or requests when that sub-tab is chosen. The tab holds both list queries and
 * the sub-tab state, and hands each query whole to a section. The section flattens the pages into
 * rows, asks for the next page on a press, and passes an empty or failed list to ListState.
 * Pulling down refetches both queries.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { TabItem } from '@/components/controls/TabItem';
import { PullRefreshControl as RefreshControl } from '@/components/header/PullRefreshControl';
import { CustomImage } from '@/components/image/CustomImage';
import { flattenPages } from '@/components/lists/pagedRows';
import { Divider } from '@/components/screen/Divider';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useGetGroup, useGetMyGroups } from '../queries';
import type { GroupListItem } from '../schemas';
import { EMPTY_LIST_TEXT, MY_GROUP_SUB_TABS, toggleTab } from './groupHomeTabs';
import { asGroupPlaceholder, groupName, groupPicture, memberCount } from './groupRow';
import { MyGroupTabInvites } from './MyGroupTabInvites';
import { MyGroupTabRequests } from './MyGroupTabRequests';

/**
 * Narrowed to the two calls the home components make. In this tab managed groups open with
 * navigate and joined ones with push, which adds a new screen to the stack each time.
 */
export type GroupHomeNavigation = Pick<AppNavigationProp, 'navigate' | 'push'>;

/**
 * The filter is part of the query's cache key, so the managed and joined lists are cached and
 * paged separately.
 */
const MANAGED = { type_list: 'my_managed_group_list', limit: 20 } as const;
const JOINED = { type_list: 'my_joined_group_list', limit: 20 } as const;

/**
 * Taken from the hook itself, so the section's prop follows changes to what the hook returns.
 */
type MyGroupsQuery = ReturnType<typeof useGetMyGroups>;

/** A row of the user's groups: the cached group page's record when there is one, the row otherwise. */
const GroupItem = memo(function GroupItem({
  row,
  onPress,
}: {
  row: GroupListItem;
  onPress: (id: number) => void;
}) {
  // Turns the list item into the record shape useGetGroup works with; the memo keeps the same
  // object across renders until the row changes.
  const placeholder = useMemo(() => asGroupPlaceholder(row, row.id), [row]);
  // With enabled false no row sends a request for its details; it only reads what the cache holds.
  // The fallback keeps group defined for the name, picture and count below.
  const group = useGetGroup(row.id, placeholder, { enabled: false }).data ?? placeholder;
  const picture = groupPicture(group);
  return (
    <Touchable onPress={() => onPress(row.id)} style={styles.row} testID={`my-group-${row.id}`}>
      <CustomImage source={picture ? { uri: picture } : null} style={styles.picture} />
      <View style={styles.grow}>
        <Typography variant="mediumSemiBold" numberOfLines={2}>
          {groupName(group)}
        </Typography>
        <Typography variant="smallRegular" color="textGray">
          {memberCount(group)}
        </Typography>
      </View>
    </Touchable>
  );
});

/** A titled section of the user's groups, paged by "Xem thêm" inside the tab's scroll view. */
export function MyGroupComponent({
  title,
  query,
  onPressItem,
  testID = 'my-groups',
}: {
  title: string;
  query: MyGroupsQuery;
  onPressItem: (id: number) => void;
  /**
   * Prefix for the retry's id: 'managed-groups' gives 'managed-groups-retry', which tells the two
   * sections apart.
   */
  testID?: string;
}) {
  // The pages are undefined until the first read succeeds; the result still has to be an array,
  // since its length is read below.
  const rows = useMemo(() => flattenPages(query.data?.pages), [query.data?.pages]);
  const loadMore = () => {
    // A press is dropped when no page is left, while the next page is already on its way, and
    // while the query is in error, a state that a successful refetch ends.
    if (!query.hasNextPage || query.isFetchingNextPage || query.isError) return;
    void query.fetchNextPage();
  };
  // Rows already loaded stay visible whatever state the query is in; only a list without rows
  // reaches ListState. It gets isFetching as its loading flag, so refetching an empty list counts
  // as loading too.
  return (
    <View style={styles.section}>
      <Typography variant="largeSemiBold">{title}</Typography>
      {rows.length === 0 ? (
        <ListState
          query={query}
          loading={query.isFetching}
          spinner={null}
          retryStyle={styles.failed}
          testID={`${testID}-retry`}
          empty={
            <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
              {EMPTY_LIST_TEXT}
            </Typography>
          }
        />
      ) : (
        <>
          {rows.map((row) => (
            <GroupItem key={row.id} row={row} onPress={onPressItem} />
          ))}
          {query.hasNextPage ? <Button variant="outlined" title="Xem thêm" onPress={loadMore} /> : null}
        </>
      )}
    </View>
  );
}

/** "Nhóm của bạn": the groups the user runs and has joined, with the invitations and requests. */
export function MyGroupTab({ navigation }: { navigation: GroupHomeNavigation }) {
  // Undefined means no sub-tab is chosen, which shows the two lists. The press handler uses an
  // updater, so toggleTab works from the latest value.
  const [subTab, setSubTab] = useState<string | undefined>(undefined);
  // Both lists live as long as the tab does, also under a sub-tab.
  const managed = useGetMyGroups({ filter: MANAGED });
  const joined = useGetMyGroups({ filter: JOINED });
  // Both queries must be fetching. isFetching is also true while "Xem thêm" loads a page, so with
  // "or" one section's paging would show the pull-down spinner. It goes away as soon as the first
  // of the two finishes.
  const isRefreshing = managed.isFetching && joined.isFetching;

  return (
    <View style={styles.grow} testID="my-group-tab">
      <View style={styles.subTabs} accessibilityRole="tablist">
        {Object.values(MY_GROUP_SUB_TABS).map((label) => (
          <TabItem
            key={label}
            title={label}
            isActive={subTab === label}
            onPress={() => setSubTab((current) => toggleTab(current, label))}
            mr={16}
          />
        ))}
      </View>
      {subTab === MY_GROUP_SUB_TABS.LOI_MOI ? (
        <MyGroupTabInvites />
      ) : subTab === MY_GROUP_SUB_TABS.YEU_CAU ? (
        <MyGroupTabRequests />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => {
                // The two refetches start together without waiting for each other, which is what
                // makes isRefreshing true. Their promises are dropped because results and errors
                // arrive through the query objects.
                void managed.refetch();
                void joined.refetch();
              }}
              tintColor={Colors.Primanycolor}
            />
          }
        >
          <MyGroupComponent
            title="Nhóm bạn quản lý"
            testID="managed-groups"
            query={managed}
            onPressItem={(groupId) => navigation.navigate(Routes.GroupDetailScreen, { groupId })}
          />
          <Divider />
          <MyGroupComponent
            title="Nhóm đã tham gia"
            testID="joined-groups"
            query={joined}
            onPressItem={(groupId) => navigation.push(Routes.GroupDetailScreen, { groupId })}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  subTabs: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingBottom: 40 },
  section: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 8 },
  empty: { paddingVertical: 16 },
  failed: { flex: 0, paddingVertical: 16 },
});
