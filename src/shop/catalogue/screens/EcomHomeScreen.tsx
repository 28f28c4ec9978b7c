/*
 * Gathers the shop's front page from separate cached reads, each feeding its own section, so one
 * section can fill while another is still loading. Fixed filters at module level describe what
 * each section asks for, and the short product lists share one component that adds a common limit
 * and stock condition. One scroll hook links the scroll view to the header, which is drawn outside
 * it and so stays in place. Pulling down invalidates the shop's whole key area.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ECOM_BANNER_KEYS, type ProductListType } from '@/app/constants/shop';
import { Routes } from '@/app/navigation/routes';
import { useRefetchFailed } from '@/app/query/useRefetchFailed';
import { FRESH_FOR_MS } from '@/app/query';
import { ecomAreaKey } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { Colors, RefreshControl } from '@/components';
import { FadeScrollView, useFadeScroll } from '@/components/animation/scrollFade';
import { useGetNotifications } from '@/social/connections';

import { useInitCart } from '../cartPort';
import { ProductShortList } from '../components/ProductShortList';
import { FlashSale } from '../flashSale/FlashSale';
import { Banner } from '../home/Banner';
import { Category } from '../home/Category';
import { HomeHeader } from '../home/HomeHeader';
import { HotBrand } from '../home/HotBrand';
import { HotCategory } from '../home/HotCategory';
import type { ShopNavigation } from '../home/navigation';
import { ShortcutMenu } from '../home/ShortcutMenu';
import { useGetProductInterestIds } from '../hooks/useGetProductInterestIds';
import { useGetBanners, useGetBrands, useGetproductCategories } from '../queries';
import type { ProductListFilter } from '../schemas';

export const HOME_BANNER_RATIO = 393 / 179;

/**
 * These filters live outside the component and are frozen because each one is passed on at every
 * render; a shared object that changed in place would alter what a read asks for.
 */
const HOME_BANNERS = Object.freeze({ key: ECOM_BANNER_KEYS.HOME_SLIDER.TOP });
const ROOT_CATEGORIES = Object.freeze({ get_branch_root_category: true });
/**
 * Differs from the root categories only by `is_highlight`, yet it is a read of its own because the
 * filter goes into the query key.
 */
const HOT_CATEGORIES = Object.freeze({ is_highlight: true, get_branch_root_category: true });
const TOP_BRANDS = Object.freeze({ active_status: 1, is_top_brand: 1 });
/**
 * One record is enough: the header takes the unread count from the page's `total_item`, not from
 * the number of rows.
 */
const UNREAD = Object.freeze({ is_read: false, limit: 1 });
const SHORT = { limit: 4, is_available_stock: true } as const;
// A return to the tab within this draws every section from the cache; a pull reads them all again.
const FRESH = Object.freeze({ staleTime: FRESH_FOR_MS });

/**
 * `link` holds only the condition that defines the list. "See more" opens the product screen with
 * it as it is, so the short list's limit never reaches that screen.
 */
type HomeList = { type: ProductListType; link: ProductListFilter };

/**
 * Drawn in this order above the brands. `type` also serves as the React key, so no two entries may
 * share one.
 */
const LISTS_BEFORE_BRANDS: readonly HomeList[] = [
  { type: 'light_high', link: { is_typical_product: true } },
  { type: 'new', link: { is_new_product: true } },
];
const SELLING: HomeList = { type: 'hot', link: { is_selling_product: true } };

function HomeShortList({ list, navigation }: { list: HomeList; navigation: ShopNavigation }) {
  // For 'new' this gives `is_new_product`, `limit: 4` and `is_available_stock`. SHORT is spread
  // last, so its values win over the same keys in a link. The memo keeps one filter object for as
  // long as the link is the same object.
  const filter = useMemo(() => ({ ...list.link, ...SHORT }), [list.link]);
  return (
    <ProductShortList
      type={list.type}
      filter={filter}
      options={FRESH}
      navigation={navigation}
      onSeeMore={() => navigation.navigate(Routes.EcomProductScreen, { filter: list.link, type: list.type })}
    />
  );
}

/** "Có thể bạn quan tâm": the viewed products, in the list's own order; -1 matches none. */
function CareList({ navigation }: { navigation: ShopNavigation }) {
  const ids = useGetProductInterestIds().data;
  // Memoised on the ids, since a fresh `link` at each render would defeat the memo inside
  // HomeShortList.
  const list = useMemo<HomeList>(() => ({ type: 'care', link: { ids } }), [ids]);
  return <HomeShortList list={list} navigation={navigation} />;
}

/** The shop's front page: a read-only digest of the catalogue under a header that fades in on scroll. */
export function EcomHomeScreen({ navigation }: { navigation: ShopNavigation }) {
  useInitCart();
  const queryClient = useQueryClient();
  // The strict comparison makes an unset value count as logged out, which hides the shortcut menu.
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  // The same ref serves the scroll view and `useScrollToTop`, so a press on the already active tab
  // scrolls this page up; `scrollY` goes to the header.
  const { scrollRef, onScroll, offset: scrollY } = useFadeScroll();
  useScrollToTop(scrollRef as never);

  // A section whose load failed is asked again on the way back to the tab and once back online.
  useRefetchFailed(ecomAreaKey);

  const banners = useGetBanners(HOME_BANNERS, FRESH);
  const categories = useGetproductCategories({ filter: ROOT_CATEGORIES, options: FRESH });
  const hotCategories = useGetproductCategories({ filter: HOT_CATEGORIES, options: FRESH });
  const brands = useGetBrands({ filter: TOP_BRANDS, options: FRESH });
  // This read has two users: the header takes the unread total, and the flash sale takes the
  // reply's `request_time` as its server time. Both are undefined until the first page arrives.
  const unread = useGetNotifications({ filter: UNREAD, options: FRESH });
  const unreadPage = unread.data?.pages[0];

  // Brands come from a paged read, but only the first page is drawn and no further page is asked
  // for here.
  const topBrands = useMemo(() => brands.data?.pages[0]?.data, [brands.data]);
  // Everything of the shop is refreshed; no spinner is held while it reloads.
  const refresh = useCallback(() => {
    // Matches by key prefix, marks those queries stale whatever their `staleTime`, and refetches
    // the ones in use. The promise is deliberately not awaited.
    void queryClient.invalidateQueries({ queryKey: ecomAreaKey });
  }, [queryClient]);

  return (
    <View style={styles.page} testID="ecom-home-screen">
      <HomeHeader
        navigation={navigation}
        scrollY={scrollY}
        unreadCount={unreadPage?.meta?.total_item}
        isUnreadReloading={unread.isRefetching}
      />
      <FadeScrollView
        ref={scrollRef as never}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl onRefresh={refresh} />}
        testID="ecom-home-scroll"
      >
        <Banner banners={banners.data} ratio={HOME_BANNER_RATIO} />
        {isLogined ? <ShortcutMenu navigation={navigation} /> : null}
        <Category navigation={navigation} data={categories.data} />
        <FlashSale navigation={navigation} serverTime={unreadPage?.request_time} options={FRESH} />
        <HotCategory data={hotCategories.data} navigation={navigation} />
        {LISTS_BEFORE_BRANDS.map((list) => (
          <HomeShortList key={list.type} list={list} navigation={navigation} />
        ))}
        <HotBrand brands={topBrands} navigation={navigation} />
        <HomeShortList list={SELLING} navigation={navigation} />
        <CareList navigation={navigation} />
      </FadeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
});
