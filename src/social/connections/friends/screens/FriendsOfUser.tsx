/*
 * Draws a tab bar and a swipeable pager from one table of tabs, with a separate list query behind
 * each page. Position is the link between them: an index in `TABS` picks the tab, the pager page
 * and the query in `lists`, while usePagerTabs keeps the selected index in step for presses and
 * swipes. Each row takes its label and action from useFriendStatus. When an action succeeds, the
 * row calls back to its page, which refetches that page's query and leaves the other two as they
 * are.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useNavigateToProfile } from '@/auth';
import {
  Avatar,
  Button,
  Colors,
  InfiniteFlashList,
  PressableRow,
  Screen,
  TabItem,
  Typography,
} from '@/components';
import { Pager } from '@/platform/pager';

import { EmptyPeopleList } from '../components/EmptyPeopleList';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { FriendIconMapping } from '../friendIcons';
import { useGetCommonFriendsOfUser, useGetFriendsOfUser, useGetSuggetedFriendsOfUser } from '../queries';
import type { Friend } from '../schemas';
import { useFriendStatus } from '../useFriendStatus';
import { usePagerTabs } from '../usePagerTabs';

/**
 * The order must match `lists` in FriendsOfUser: "chung" is at index 1, so its page receives
 * lists[1], the friends in common. Moving an entry here without moving its query would show the
 * wrong people under a title. The keys also end up in the test ids.
 */
const TABS = [
  { key: 'goi-y', title: 'Gợi ý' },
  { key: 'chung', title: 'Chung' },
  { key: 'tat-ca', title: 'Tất cả' },
] as const;

/** Another user's friends: suggestions among them, those in common, and all of them. */
export function FriendsOfUser({ navigation, route }: AppScreenProps<'FriendsOfUser'>) {
  // Params may be absent altogether. The hooks below still run with an undefined userId, as hooks
  // cannot be skipped, and a missing name becomes an empty string in the title.
  const { userId, name } = route.params ?? {};
  // The three lists load together when the screen opens; a tab change fetches nothing.
  const lists = [
    useGetSuggetedFriendsOfUser(userId),
    useGetCommonFriendsOfUser(userId),
    useGetFriendsOfUser(userId),
  ] as const;
  const { selectedTab, pressTab, onPageSelected, pagerRef, initialPage } = usePagerTabs(0);
  const openProfile = useNavigateToProfile(navigation);

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="friends-of-user-screen">
      <PrimaryHeader title={` Bạn của ${name ?? ''}`} onBack={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <TabItem
            key={tab.key}
            title={tab.title}
            isActive={selectedTab === index}
            onPress={() => pressTab(index)}
          />
        ))}
      </View>
      <Pager
        ref={pagerRef}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        style={styles.pager}
        testID="friends-of-user-pager"
      >
        {TABS.map((tab, index) => (
          <FriendsOfUserPage key={tab.key} tab={tab.key} query={lists[index]} onOpen={openProfile} />
        ))}
      </Pager>
    </Screen>
  );
}

/**
 * Taken from one of the three hooks, so the other two must return a compatible result for
 * `lists[index]` to type-check.
 */
type FriendListQuery = ReturnType<typeof useGetFriendsOfUser>;

function FriendsOfUserPage({
  tab,
  query,
  onOpen,
}: {
  tab: string;
  query: FriendListQuery;
  onOpen: (userId: number) => void;
}) {
  const { refetch } = query;
  // Depends on `refetch` and not on `query`, whose identity may change with each loading state.
  // `void` drops the promise, so the callback fits the row's `onDone`.
  const refetchList = useCallback(() => void refetch(), [refetch]);
  // Kept stable so that the memoised rows receive the same `onOpen` and `onDone` between renders.
  // The tab is part of the test id because one friend can be listed under several tabs.
  const renderItem = useCallback(
    ({ item }: { item: Friend }) => (
      <FriendOfUserRow
        item={item}
        onOpen={onOpen}
        onDone={refetchList}
        testID={`friend-of-user-${tab}-${item.id}`}
      />
    ),
    [onOpen, refetchList, tab],
  );
  return (
    <InfiniteFlashList<Friend>
      query={query}
      estimatedItemSize={50}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyPeopleList query={query} />}
      testID={`friends-of-user-list-${tab}`}
    />
  );
}

type FriendOfUserRowProps = {
  item: Friend;
  onOpen: (userId: number) => void;
  /** Refreshes the tab's list once the row's action is done. */
  onDone: () => void;
  testID: string;
};

/**
 * The memo compares props shallowly, so a row is spared when its `item` object and callbacks are
 * unchanged. A zero or missing mutual count draws no second line.
 */
const FriendOfUserRow = memo(function FriendOfUserRow({
  item,
  onOpen,
  onDone,
  testID,
}: FriendOfUserRowProps) {
  // The label decides whether there is a control at all, and the status decides which one: no
  // label gives no button, "is_friend" gives the inert "Bạn bè", and anything else gives a button
  // that runs `action`.
  const { status, actionLabel, action } = useFriendStatus(item);
  // `||` rather than `??`, so an empty `user_avatar` also falls through to `avatar`. With both
  // empty, the Avatar gets a null source.
  const picture = item.user_avatar || item.avatar;
  const icon = status ? FriendIconMapping[status] : null;
  return (
    <PressableRow
      onPress={() => onOpen(item.id)}
      style={styles.row}
      contentStyle={styles.person}
      testID={testID}
      actions={
        !actionLabel ? null : status === 'is_friend' ? (
          // Already friends: the label says so and takes no action here.
          <Button
            title="Bạn bè"
            size="small"
            variant="reversed"
            style={styles.button}
            onPress={() => undefined}
          />
        ) : (
          <Button
            title={actionLabel}
            size="small"
            style={styles.button}
            Left={icon ? <Image source={icon} style={styles.icon} /> : undefined}
            onPress={() => {
              // `onDone` runs on success alone. The second handler absorbs a rejection, which
              // would otherwise surface as an unhandled one, and the list is then not refetched.
              action().then(onDone, () => undefined);
            }}
          />
        )
      }
    >
      <Avatar source={picture ? { uri: picture } : null} style={styles.avatar} accessible={false} />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={2}>
          {item.name}
        </Typography>
        {item.mutualFriends ? (
          <Typography variant="smallRegular" color="textGray">
            {`${item.mutualFriends} bạn chung`}
          </Typography>
        ) : null}
      </View>
    </PressableRow>
  );
});

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
  pager: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  person: { gap: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1 },
  button: { borderRadius: 10, paddingHorizontal: 10 },
  icon: { width: 16, height: 16, tintColor: 'white' },
});
