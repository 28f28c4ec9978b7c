import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCheckDidPurchaseCourse } from '@/academy/courses';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { postKeys } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { useCheckUserVerified } from '@/auth';
import { Colors, EmptyResult, Screen } from '@/components';
import { SplashView } from '@/components/screen/SplashView';
import { pushMessaging } from '@/platform/push';
import { FriendSuggestions, useCountChat, useGetNotificationsSocial } from '@/social/connections';

import { useGetAppReaction } from '../queries';
import { Header } from '../home/Header';
import { HotNews } from '../home/HotNews';
import { LazyReelSlide, preloadReelStrip } from '../home/LazyReelSlide';
import { PostList, type PostListInsert, type PostListRow } from '../home/PostList';
import { YourStatus } from '../home/YourStatus';

const FEED_FILTER = Object.freeze({ type_list: 'postOnHomePage' });
const HOT_NEWS_FILTER = Object.freeze({ type_list: 'hotNews' });
const UNREAD_FILTER = Object.freeze({ is_read: false, limit: 1 });
const SEARCH_POST_ICON = require('@/assets/icons/ic_search_post.png');

type HomeScreenProps = { navigation: AppNavigationProp };

/** The member's social home: the header over the home feed, with hot news above the first post. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const scrollRef = useRef<FlashListRef<PostListRow>>(null);
  useTabPressScrollsToTop(navigation, scrollRef);
  const preloadAtFirstScroll = usePreloadAtFirstScroll();

  useGetAppReaction();
  useAccountChecks();

  const notifications = useGetNotificationsSocial({ filter: UNREAD_FILTER, options: { enabled: isLogined } });
  const chat = useCountChat();
  const unread = notifications.isFetching
    ? 0
    : (getMetaFromInfiniteList(notifications.data)?.total_item ?? 0);
  const unreadRooms = chat.isFetching ? 0 : (chat.data?.data?.chat_room_unread ?? 0);

  const { refetch: refetchNotifications } = notifications;
  const { refetch: refetchChat } = chat;
  useEffect(
    () => pushMessaging.onForegroundMessage(() => void refetchNotifications()),
    [refetchNotifications],
  );
  useEffect(() => {
    // The first focus joins the count's own first read rather than asking twice.
    if (isFocused) void refetchChat({ cancelRefetch: false });
  }, [isFocused, refetchChat]);

  // Made once per screen, so a new page or a refetch of the feed never builds them again.
  const inserts = useMemo<PostListInsert[]>(
    () => [
      {
        index: 0,
        component: (
          <View>
            <YourStatus onPress={() => navigation.navigate(Routes.CreateStatus, { type: 'P' })} />
            <View style={styles.divider} />
            <HotNews navigation={navigation} />
          </View>
        ),
      },
      { index: 5, component: <LazyReelSlide navigation={navigation} /> },
      { index: 15, component: <FriendSuggestions navigation={navigation} /> },
    ],
    [navigation],
  );

  const reload = () => {
    void refetchNotifications();
    void refetchChat();
  };
  const reloadAll = () => {
    reload();
    void queryClient.refetchQueries({ queryKey: postKeys.list(FEED_FILTER) });
  };

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="home-screen">
      <Header navigation={navigation} count={unread} messageCount={unreadRooms} />
      <PostList
        filter={FEED_FILTER}
        navigation={navigation}
        testID="home-feed"
        insert={inserts}
        onScroll={preloadAtFirstScroll}
        scrollRef={scrollRef}
        onReload={reload}
        keepFirstPage
        ListLoadingComponent={isFocused ? <SplashView /> : null}
        EmptyListReplacement={
          <PostList
            filter={HOT_NEWS_FILTER}
            navigation={navigation}
            onReload={reloadAll}
            ListEmptyComponent={
              <EmptyResult
                icon={SEARCH_POST_ICON}
                text="Hiện tại chưa có bài viết nào!"
                bgc="transparent"
                mt={30}
              />
            }
          />
        }
      />
    </Screen>
  );
}

/**
 * The reel strip's code and lists are asked for once, at the feed's first scroll, well before its
 * row (after the fifth post) comes near: the row then draws the strip with its reels at once,
 * rather than an empty row, then a spinner, that grow in the middle of the scroll as the code and
 * the lists come. The start loads nothing more.
 */
function usePreloadAtFirstScroll() {
  const queryClient = useQueryClient();
  const asked = useRef(false);
  return useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    preloadReelStrip(queryClient);
  }, [queryClient]);
}

/**
 * A tap on the tab while the feed shows brings it to its top. A plain scroll to the top from far
 * down stops part way: the list keeps the card in view in place while the cards above it are
 * measured again. Scrolling to the first row holds those corrections back until it lands; the last
 * step then takes in the list's header above it.
 */
function useTabPressScrollsToTop(
  navigation: AppNavigationProp,
  scrollRef: RefObject<FlashListRef<PostListRow> | null>,
) {
  useEffect(
    () =>
      // The tab navigator's own event, which the stack's type does not name.
      (navigation as unknown as TabEvents).addListener('tabPress', (event) => {
        if (!navigation.isFocused()) return;
        requestAnimationFrame(() => {
          const list = scrollRef.current;
          if (event.defaultPrevented || !list) return;
          void list
            .scrollToIndex({ index: 0, animated: true })
            .then(() => scrollRef.current?.scrollToOffset({ offset: 0, animated: true }));
        });
      }),
    [navigation, scrollRef],
  );
}

type TabEvents = {
  addListener(name: 'tabPress', listener: (event: { defaultPrevented?: boolean }) => void): () => void;
};

/**
 * Settles, once per screen, two facts the other tabs need: whether a course was bought and
 * whether the account is approved. A failed check is asked again by the next screen.
 */
function useAccountChecks() {
  const hasPurchaseCourse = useTypedSelector((state) => state.academy.hasPurchaseCourse);
  const isVerified = useTypedSelector((state) => state.auth.is_verified);
  const { mutate: checkPurchase } = useCheckDidPurchaseCourse();
  const { mutate: checkVerified } = useCheckUserVerified();
  const purchaseChecked = useRef(false);
  const verifiedChecked = useRef(false);

  useEffect(() => {
    if (purchaseChecked.current || hasPurchaseCourse !== undefined) return;
    purchaseChecked.current = true;
    checkPurchase();
  }, [hasPurchaseCourse, checkPurchase]);

  useEffect(() => {
    if (verifiedChecked.current || isVerified === true) return;
    verifiedChecked.current = true;
    checkVerified();
  }, [isVerified, checkVerified]);
}

const styles = StyleSheet.create({ divider: { height: 8, backgroundColor: Colors.backgroundGray } });
