/*
 * Shows three paged lists side by side in a pager, with a row of tabs above that follows it and
 * drives it. Each list has its own query, whose rows, loading state and error go to one list
 * component; a list without rows falls back to a shared slot for spinner, retry or message. Friend
 * and followed rows receive one common refresh function that reads all three lists again, since a
 * change made in one tab can alter the others. Tab titles and pager children are matched by
 * position alone, so their order must stay the same.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  HeaderComponent,
  IconButton,
  InfiniteFlashList,
  ListState,
  Screen,
  TabItem,
  type ListStateQuery,
} from '@/components';
import { Pager } from '@/platform/pager';

import { useGetMyFollow } from '../../follows/queries';
import type { Follow } from '../../follows/schemas';
import { ListEmptyComponent } from '../components/ListEmptyComponent';
import { AllFriendsItem, FollowersItem, FollowingItem } from '../components/MyFriendsItems';
import { useGetMyFriends } from '../queries';
import type { Friend } from '../schemas';
import { usePagerTabs } from '../usePagerTabs';

const SEARCH_LIGHT_ICON = require('@/assets/icons/ic_search_light.png');

/**
 * The index of a title is also the index of its page: 0 friends, 1 followers, 2 followed people.
 * Moving a title without moving the matching child of `Pager` would put it over the wrong list.
 */
const TABS = ['Tất cả', 'Người theo dõi', 'Đang theo dõi'] as const;
/**
 * The follow endpoint names the direction from the member's side: `followed` asks for those who
 * follow the member, `following` for those the member follows. Both objects live outside the
 * component, so every render passes the same reference.
 */
const FOLLOWERS = Object.freeze({ type: 'followed' as const });
const FOLLOWING = Object.freeze({ type: 'following' as const });

/** "Bạn bè của bạn": the own friends, followers and followed people, one tab each. */
export function MyFriends({ navigation }: AppScreenProps<'MyFriends'>) {
  // All three lists start with the screen, whichever tab shows first.
  const friends = useGetMyFriends();
  const followers = useGetMyFollow(FOLLOWERS);
  const following = useGetMyFollow(FOLLOWING);
  // The screen starts on page 0. A tab press goes through `pressTab` and `pagerRef` to the pager,
  // and a swipe comes back through `onPageSelected`, so both ways end in the same `selectedTab`.
  const { selectedTab, pressTab, onPageSelected, pagerRef, initialPage } = usePagerTabs(0);
  // The overlay stays while any write of the app runs, so a change shows only once it is done.
  const isBusy = useIsMutating() > 0;

  // One function for every row and every menu: a refetch that changes one row redraws that row alone.
  const { refetch: refetchFriends } = friends;
  const { refetch: refetchFollowers } = followers;
  const { refetch: refetchFollowing } = following;
  // The query results change with each new state, while TanStack Query keeps `refetch` stable;
  // depending on the functions alone keeps this callback the same across reads. The three reads
  // start together and nobody waits for them, hence `void`.
  const refreshAll = useCallback(() => {
    void refetchFriends();
    void refetchFollowers();
    void refetchFollowing();
  }, [refetchFriends, refetchFollowers, refetchFollowing]);

  const renderFriend = useCallback(
    ({ item }: { item: Friend }) => <AllFriendsItem item={item} refetch={refreshAll} navigation={navigation} />,
    [refreshAll, navigation],
  );
  // Follower rows offer no action that changes a list, so they take no refresh function and this
  // callback depends on `navigation` alone.
  const renderFollower = useCallback(
    ({ item }: { item: Follow }) => <FollowersItem item={item} navigation={navigation} />,
    [navigation],
  );
  const renderFollowing = useCallback(
    ({ item }: { item: Follow }) => <FollowingItem item={item} refetch={refreshAll} navigation={navigation} />,
    [refreshAll, navigation],
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isBusy} testID="my-friends-screen">
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Bạn bè của bạn" variant="largeSemiBold" color="textWhite" center />
        <HeaderComponent.Right>
          <IconButton
            icon={SEARCH_LIGHT_ICON}
            size={32}
            variant="transparent"
            color={Colors.textWhite}
            accessibilityLabel="Tìm kiếm"
            onPress={() => navigation.navigate(Routes.SocialSearch, { module: ['user'] })}
          />
        </HeaderComponent.Right>
      </HeaderComponent>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <TabItem key={title} title={title} isActive={selectedTab === index} onPress={() => pressTab(index)} />
        ))}
      </View>
      <Pager
        ref={pagerRef}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        style={styles.pager}
        testID="my-friends-pager"
      >
        <InfiniteFlashList<Friend>
          key="friends"
          query={friends}
          keyExtractor={rowKey}
          renderItem={renderFriend}
          ListEmptyComponent={emptySlot(friends, 'Chưa có bạn bè nào')}
          testID="my-friends-list-friends"
        />
        <InfiniteFlashList<Follow>
          key="followers"
          query={followers}
          keyExtractor={rowKey}
          renderItem={renderFollower}
          ListEmptyComponent={emptySlot(followers, 'Danh sách trống')}
          testID="my-friends-list-followers"
        />
        <InfiniteFlashList<Follow>
          key="following"
          query={following}
          keyExtractor={rowKey}
          renderItem={renderFollowing}
          ListEmptyComponent={emptySlot(following, 'Danh sách trống')}
          testID="my-friends-list-following"
        />
      </Pager>
    </Screen>
  );
}

/**
 * Ids need to be unique within one list only, as each list has its own keys; user 1001 may be a
 * row in two tabs at once. Being outside the component, the function keeps its identity between
 * renders.
 */
const rowKey = (row: { id: number }) => String(row.id);

/** A tab without rows: its retry, its spinner, else `message`. */
const emptySlot = (query: ListStateQuery & { isLoading: boolean }, message: string) => (
  <ListState
    query={query}
    loading={query.isLoading}
    empty={<ListEmptyComponent message={message} />}
    retryStyle={styles.retry}
  />
);

/**
 * Declared below the code that uses it, which works because `styles` is first read during a
 * render, when the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  retry: { paddingTop: 80 },
  header: { backgroundColor: Colors.Primanycolor },
  tabs: {
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
  pager: { flex: 1 },
});
