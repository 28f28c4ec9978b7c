/*
 * Draws the hot-news strip of the home: a heading with a "see all" link over either placeholders
 * or the carousel. The strip's filter gives both the query and the key under which its first page
 * is stored and kept. The flattened pages feed the carousel and, for a signed-in member, the full
 * hot-news screen. A successful read without posts removes the whole block, while a failed one
 * leaves the heading in place.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/app/navigation/lazyComponent';
import { Routes } from '@/app/navigation/routes';
import { postKeys } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { REQUIRE_LOGIN_MODAL } from '@/auth';
import { Colors, flattenPages, RetryState, Skeleton, Touchable, Typography, useAppModal } from '@/components';

import type { PostPage } from '../api';
import { useGetPosts } from '../queries';
import type { HotNewsItem } from './HotNewsCard';
import type { HomeNavigation } from './navigation';
import { useKeepFirstPage, useStoredFirstPage } from './useStoredFirstPage';

const HOT_NEWS_ICON = require('@/assets/icons/ic_hot_news.png');
const ARROW = require('@/assets/icons/ic_chevron_right.png');

/**
 * Drops only items whose id is undefined, so an id of 0 passes; the type guard lets the route's
 * parameter require an id.
 */
const hasId = (item: HotNewsItem): item is HotNewsItem & { id: number | string } => item.id !== undefined;

// The carousel's code stays off the first screen's file: the strip shows its placeholders until it comes.
const HotNewsCarousel = lazyComponent(
  'HotNewsCarousel',
  () => import('./HotNewsCarousel').then((module) => module.HotNewsCarousel),
  {
    // The same placeholders stand in for the query and for the carousel's code, so the strip looks
    // alike through both waits. `styles` is declared further down, which works because these
    // functions run only at render time, after the module has been evaluated.
    loading: () => <HotNewsSkeleton />,
    failed: (retry) => <RetryState onRetry={retry} style={styles.skeletonRow} />,
  },
);

/** The strip's own list: at most 9 posts, kept apart from the unlimited hot-news list. */
export const HOT_NEWS_STRIP_FILTER = Object.freeze({ type_list: 'hotNews', limit: 9 });
/**
 * Built from the very filter the query uses; a key from another filter would store and restore the
 * page of a different list.
 */
const STRIP_KEY = postKeys.list(HOT_NEWS_STRIP_FILTER);
const TEN_MINUTES_MS = 600_000;

/** "Bài viết nổi bật": the hot-news heading over a carousel of up to 9 cards. */
export const HotNews = memo(function HotNews({ navigation }: { navigation: HomeNavigation }) {
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const { openModal } = useAppModal();
  const { stored, options } = useStoredFirstPage<PostPage>(STRIP_KEY, true);
  // Data younger than 600,000 ms counts as fresh, so mounting the home again within ten minutes
  // causes no new read. `options` is spread last, so a `staleTime` in it would win.
  const query = useGetPosts({
    filter: HOT_NEWS_STRIP_FILTER,
    options: { staleTime: TEN_MINUTES_MS, ...options },
  });
  const pages = query.data?.pages;
  // Until the query has data the page passed here is undefined.
  useKeepFirstPage(STRIP_KEY, pages?.[0], stored, true);
  // The array stays the same while `pages` does, so a redraw for another reason hands the carousel
  // an unchanged list.
  const items = useMemo(() => flattenPages<HotNewsItem>(pages), [pages]);

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  // After a failed read `isSuccess` is false, so the block stays and the carousel gets an empty
  // list.
  if (query.isSuccess && items.length === 0) return null;

  // The guest stack has no hot-news screen: a guest is asked to sign in instead.
  const seeAll = () => {
    if (!isLogined) {
      openModal(REQUIRE_LOGIN_MODAL);
      return;
    }
    // Posts without an id are left out of the list handed over, though the strip itself still
    // shows them.
    navigation.navigate(Routes.HotNewsScreen, { listHotNews: items.filter(hasId) });
  };

  return (
    <View style={styles.block} testID="hot-news">
      <View style={styles.heading}>
        <View style={styles.title}>
          <Image source={HOT_NEWS_ICON} style={styles.titleIcon} resizeMode="contain" />
          <Typography variant="mediumBold" color="textBlack">
            Bài viết nổi bật
          </Typography>
        </View>
        <Touchable onPress={seeAll} style={styles.seeAll} accessibilityRole="link">
          <Typography variant="smallRegular" color="textPrimary">
            Xem tất cả
          </Typography>
          <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        </Touchable>
      </View>
      {query.isPending ? <HotNewsSkeleton /> : <HotNewsCarousel items={items} navigation={navigation} />}
    </View>
  );
});

/**
 * Five placeholders of 257 with four gaps of 16 and a left padding of 16 take 1365 in width, more
 * than a phone's screen, so the row looks filled to the edge.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

function HotNewsSkeleton() {
  // A row that never scrolls: the placeholders beyond the screen's edge are cut off.
  return (
    <View style={[styles.skeletonRow, styles.skeletonClip]} testID="hot-news-loading">
      <View style={[styles.skeletonContent, styles.skeletonLine]}>
        {PLACEHOLDERS.map((key) => (
          <Skeleton key={key} width={257} height={180} radius="md" />
        ))}
      </View>
    </View>
  );
}

/**
 * `skeletonRow` also sizes the retry state, so a failed load of the carousel's code keeps the
 * height of 200 that the placeholders had.
 */
const styles = StyleSheet.create({
  skeletonClip: { overflow: 'hidden' },
  skeletonLine: { flexDirection: 'row' },
  block: { backgroundColor: Colors.backgroundWhite, paddingTop: 8 },
  heading: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 32, height: 32, tintColor: Colors.Primanycolor },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  arrow: { width: 14, height: 14, tintColor: Colors.Primanycolor },
  skeletonRow: { height: 200, flexGrow: 0 },
  skeletonContent: { gap: 16, paddingLeft: 16, alignItems: 'center' },
});
