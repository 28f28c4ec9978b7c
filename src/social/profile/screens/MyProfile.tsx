/*
 * Builds the signed-in user's page as a list of three items: cover, friends strip and the tab
 * section. The selected tab lives in local state and is copied into the route params, from which a
 * rebuilt screen starts again. A scrollTo param selects its tab during render, scrolls once the
 * tab section has been laid out, and is then cleared from the route. Nothing but a spinner is
 * drawn until the own profile has loaded.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, MainTabParamList } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { useMyProfileQuery, useNavigateToProfile } from '@/auth';
import { Avatar, Button, Colors, IconButton, Pressable, Screen, SCROLL_REGION_TAB_INDEX, Typography } from '@/components';
import { PullRefreshControl as RefreshControl } from '@/components/header/PullRefreshControl';
import { useGetMyFollow, useGetMyFriends, type Friend } from '@/social/connections';
import { PostList, YourStatus } from '@/social/posts';

import { ProfileAvatar, ProfileAvatarCover } from '../avatarCover/ProfileAvatarCover';
import { UserIntroduction } from '../introduction/UserIntroduction';
import { ReelTab } from '../myProfile/ReelTab';
import { ProfileStats } from './ProfileStats';

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

type Props = BottomTabScreenProps<MainTabParamList, 'Account'>;
type Tab = 'posts' | 'reels';

/**
 * Declared outside the component so that PostList gets the same filter object on every render.
 */
const POSTS_FILTER = { type_list: 'postOnMyProfile' } as const;
const SCROLL_CLEAR_MS = 500;
const SCROLL_RETRY_MS = 500;
/**
 * A fixed estimate, used only when the list can't work out where the tab section starts.
 */
const FALLBACK_TAB_OFFSET = 700;
/** The post and reel tabs are the list's third item. */
const TAB_SECTION_INDEX = 2;

/** The own page on the "Account" tab: cover and counts, friends, then the posts or the reels. */
export function MyProfile({ navigation, route }: Props) {
  const me = useMyProfileQuery();
  const stack = useNavigation<AppNavigationProp>();
  const { refetch } = me;
  // Read from the route only on mount; later changes go through setTab.
  const [tab, setTab] = useState<Tab>(route.params?.currentTab ?? 'posts');
  const listRef = useRef<FlatList<number>>(null);
  // Turned on by the tab section's first onLayout and never turned off, so a later scroll request
  // needs no waiting.
  const [isTabSectionLaidOut, setIsTabSectionLaidOut] = useState(false);
  const scrollTo = route.params?.scrollTo ?? null;

  // Refreshes the profile each time the page gains focus. The callback has to be memoised, since
  // useFocusEffect runs again whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The tab screen is rebuilt whenever a screen is pushed over it ("Đã lưu", "Đã thích", a reel):
  // the chosen tab rides in the route, so the page comes back on it.
  const selectTab = useCallback(
    (next: Tab) => {
      setTab(next);
      // setParams merges, so a scrollTo still in the route is left alone.
      navigation.setParams({ currentTab: next });
    },
    [navigation],
  );

  const scrollToTabs = useCallback(() => {
    listRef.current?.scrollToIndex({ index: TAB_SECTION_INDEX, animated: true });
  }, []);

  const scrollToPostReelTab = useCallback(
    (next: Tab) => {
      selectTab(next);
      scrollToTabs();
    },
    [selectTab, scrollToTabs],
  );

  // The tab of a request shows at once; the scroll waits for the tab section's layout.
  const [servedScroll, setServedScroll] = useState<Tab | null>(null);
  // State is set during render so that the requested tab is drawn without first showing the old
  // one. servedScroll stops the loop: with scrollTo "reels" the first pass sets both values, and
  // the next finds them equal and goes on. It also leaves the user free to switch tabs while the
  // request is still in the route.
  if (scrollTo && scrollTo !== servedScroll) {
    setServedScroll(scrollTo);
    setTab(scrollTo);
  } else if (!scrollTo && servedScroll) {
    // Forgetting the served request lets a later one for the same tab count as new.
    setServedScroll(null);
  }

  // A request to scroll (the home reel strip's "Thước phim của tôi") is served once.
  useEffect(() => {
    // Runs again when either condition changes, so it doesn't matter whether the request or the
    // layout comes first.
    if (!scrollTo || !isTabSectionLaidOut) return;
    scrollToTabs();
    // The request stays in the route for 500 ms after the scroll starts. Clearing it also writes
    // currentTab, so a rebuilt screen keeps the tab without scrolling again. The cleanup cancels
    // the timer if the screen goes away or a new request arrives.
    const timer = setTimeout(
      () => navigation.setParams({ scrollTo: null, currentTab: scrollTo }),
      SCROLL_CLEAR_MS,
    );
    return () => clearTimeout(timer);
  }, [scrollTo, isTabSectionLaidOut, navigation, scrollToTabs]);

  // The section is not measured yet: a moment later, to where it stands on a usual page.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending retry from firing after the page is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // FlatList requires this handler when scrollToIndex may aim at a row it hasn't measured. A
  // repeated failure replaces the waiting timer, so at most one retry is pending.
  const onScrollToIndexFailed = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: FALLBACK_TAB_OFFSET, animated: true }),
      SCROLL_RETRY_MS,
    );
  }, []);

  // Every hook of this component must stay above this return, or the number of hooks would differ
  // between the loading and the loaded render.
  if (me.status !== 'success') {
    return (
      <Screen backgroundColor={Colors.backgroundWhite} testID="my-profile-loading">
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.Primanycolor} />
        </View>
      </Screen>
    );
  }

  // Pulling down rebuilds the navigation state with a single HomeTabs route on Account. The
  // current tab travels in the params, so a refresh on reels comes back on reels.
  const reset = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'HomeTabs', params: { screen: 'Account', params: { currentTab: tab } } }],
      }),
    );

  // The order is binding: the tab section must stay at TAB_SECTION_INDEX, and the list's data must
  // hold one index per section. PostList has its own scrolling switched off because the outer list
  // scrolls the page. Switching tabs unmounts the content of the other one.
  const sections = [
    <Cover key="cover" navigation={navigation} onPressPosts={() => scrollToPostReelTab('posts')} />,
    <FriendSection key="friends" navigation={navigation} />,
    <View key="tabs" onLayout={() => setIsTabSectionLaidOut(true)} testID="my-profile-tabs">
      <View style={styles.tabs}>
        {(['posts', 'reels'] as const).map((value) => (
          <Pressable
            key={value}
            onPress={() => selectTab(value)}
            style={styles.tab}
            testID={`my-profile-tab-${value}`}
          >
            <Typography
              variant="mediumSemiBold"
              color={tab === value ? Colors.Primanycolor : Colors.textGrayLight}
              accessibilityState={{ selected: tab === value }}
            >
              {value === 'posts' ? 'Bài viết' : 'Reels'}
            </Typography>
            {tab === value ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {tab === 'posts' ? (
        <PostList
          filter={POSTS_FILTER}
          navigation={stack}
          scrollEnabled={false}
          ListHeaderComponent={
            <YourStatus
              placeholder="Bạn đang nghĩ gì?"
              onPress={() => stack.navigate(Routes.CreateStatus, { type: 'P' })}
            />
          }
        />
      ) : (
        <ReelTab />
      )}
    </View>,
  ];

  // data and renderItem are new on each render, which makes the list redraw its rows with the
  // current sections. Memoising them without the sections would leave the old tab on screen.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="my-profile-screen">
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        ref={listRef}
        data={[0, 1, 2]}
        keyExtractor={(index) => String(index)}
        renderItem={({ index }) => sections[index]!}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
      />
    </Screen>
  );
}

function Cover({ navigation, onPressPosts }: { navigation: Props['navigation']; onPressPosts: () => void }) {
  const { data: me } = useMyProfileQuery();
  const stack = useNavigation<AppNavigationProp>();
  const followers = useGetMyFollow();
  if (!me) return null;
  // The cast only tells the type checker about three optional fields and checks nothing at run
  // time, which is why the counts below fall back to 0.
  const record = me as typeof me & {
    cover_image?: string | null;
    count_reactions?: number | null;
    count_posts?: number | null;
  };
  return (
    <View>
      <ProfileAvatarCover
        me
        cover_image={record.cover_image}
        leftSection={
          navigation.canGoBack() ? (
            <IconButton
              icon="chevron-left"
              accessibilityLabel="Quay lại"
              onPress={() => navigation.goBack()}
            />
          ) : null
        }
        rightSection={
          <IconButton
            icon="menu"
            accessibilityLabel="Tài khoản và cài đặt"
            onPress={() => stack.navigate(Routes.MyProfileMenu)}
            testID="my-profile-menu"
          />
        }
      >
        <ProfileAvatar me avatar={record.avatar} />
      </ProfileAvatarCover>
      <Typography variant="largeBold" center mt={8} testID="my-profile-name">
        {record.name ?? ''}
      </Typography>
      <ProfileStats
        followers={getMetaFromInfiniteList(followers.data)?.total_item ?? 0}
        posts={record.count_posts ?? 0}
        reactions={record.count_reactions ?? 0}
        onPressFollowers={() => stack.navigate(Routes.MyFollow)}
        onPressPosts={onPressPosts}
      />
      <UserIntroduction user={record as never} />
    </View>
  );
}

function FriendSection({ navigation }: { navigation: Props['navigation'] }) {
  const friends = useGetMyFriends();
  const stack = useNavigation<AppNavigationProp>();
  const openProfile = useNavigateToProfile(navigation);
  // Joins the loaded pages into one row list, so pages of 20 and 5 give 25 rows. A page without
  // data adds none.
  const rows = useMemo(
    () => friends.data?.pages.flatMap((page) => (page?.data ?? []) as Friend[]) ?? [],
    [friends.data],
  );
  // Draws nothing while loading or without friends. The list item itself remains, so the tab
  // section keeps index 2. The heading shows the total_item of the list's meta, which can be
  // larger than the number of rows loaded.
  if (friends.isPending || rows.length === 0) return null;
  return (
    <View style={styles.friends} testID="my-profile-friends">
      <View style={styles.friendsHeading}>
        <Typography variant="mediumBold">Bạn bè</Typography>
        <Typography variant="smallRegular">{`${getMetaFromInfiniteList(friends.data)?.total_item ?? 0} Bạn bè`}</Typography>
      </View>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            style={styles.friend}
            onPress={() => openProfile(item.id)}
            testID={`my-profile-friend-${item.id}`}
          >
            <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.friendAvatar} />
            <Typography variant="xsmallRegular" numberOfLines={2} center>
              {item.name ?? ''}
            </Typography>
          </Pressable>
        )}
      />
      <Button title="Xem tất cả" variant="outlined" onPress={() => stack.navigate(Routes.MyFriends)} />
    </View>
  );
}

/**
 * friend and friendAvatar share the width of 96 so that the picture fills its cell; change them
 * together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 24, paddingVertical: 8 },
  tab: { alignItems: 'center' },
  underline: { marginTop: 4, width: 24, height: 2, backgroundColor: Colors.Primanycolor },
  friends: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  friendsHeading: { flexDirection: 'row', justifyContent: 'space-between' },
  friend: { width: 96, marginRight: 8 },
  friendAvatar: { width: 96, height: 96, borderRadius: 8 },
});
